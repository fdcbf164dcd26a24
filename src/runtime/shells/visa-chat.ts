// The visa shell's chat start, after the body: widget and button poll, in a browser and in the apps.
import { startShellChat } from '../platform/chat';

startShellChat();
