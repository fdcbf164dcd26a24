/*
 * Starts the member bundle with true; main.ts passes no argument.
 */
import { startMemberBundle } from './start';

startMemberBundle(true);
