/*
 * Starts the member bundle without an argument; app40.ts passes true.
 */
import { startMemberBundle } from './start';

startMemberBundle();
