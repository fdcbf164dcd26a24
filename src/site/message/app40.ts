/*
 * Starts the message bundle with the second build's flag set.
 */
import { startMessageBundle } from './start';

startMessageBundle(true);
