/*
 * Starts the bundle on import, with the second-build flag left false.
 */
import { startMddBundle } from './start';

startMddBundle();
