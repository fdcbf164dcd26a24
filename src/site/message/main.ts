/*
 * Starts the message bundle with the second build's flag off.
 */
import { startMessageBundle } from './start';

startMessageBundle();
