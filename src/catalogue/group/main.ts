/*
 * Loading this module starts the group-tour bundle, with `secondBuild` left at its default of
 * false.
 */
import { startGroupBundle } from './start';

startGroupBundle();
