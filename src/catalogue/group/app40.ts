/*
 * Importing this module calls `startGroupBundle` with `true` and does nothing else.
 */
import { startGroupBundle } from './start';

startGroupBundle(true);
