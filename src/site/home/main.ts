/*
 * Runs on import and starts the home bundle with `secondBuild` false.
 */
import { startHomeBundle } from './start';

startHomeBundle();
