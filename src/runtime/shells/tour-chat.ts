// The combined-package shell's chat start, after the body; the dialog opens full-screen.
import '../platform/chat-dialog.css';

window.api.initJiaXin();
