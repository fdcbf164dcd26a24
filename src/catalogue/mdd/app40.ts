/*
 * Loading this module starts the destination bundle, passing `true` to its start function.
 */
import { startMddBundle } from './start';

startMddBundle(true);
