import { iosUrlAction } from '../platform/ios-url-action';

/**
 * Sends an iOS URL action: the app watches the web view's navigations, takes the action
 * off the frame's address and never loads it, so the frame can go again at once.
 */
export function sendUrlAction(doc: Document, action: string, payload = ''): void {
  const frame = doc.createElement('iframe');
  frame.style.display = 'none';
  frame.style.width = '0px';
  frame.style.height = '0px';
  frame.style.border = '0';
  frame.setAttribute('src', iosUrlAction(action, payload));
  doc.body.appendChild(frame);
  frame.remove();
}
