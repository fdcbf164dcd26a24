/*
 * Starts the home bundle with the start function's argument set to true.
 */
import { startHomeBundle } from './start';

startHomeBundle(true);
