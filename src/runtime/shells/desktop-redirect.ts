import { settings } from '../settings';

/** A user agent holding any of these (in any letter case) is a phone or a tablet. */
export const MOBILE_AGENT_TOKENS = [
  'phone',
  'pad',
  'pod',
  'iPhone',
  'iPod',
  'ios',
  'iPad',
  'Android',
  'Mobile',
  'BlackBerry',
  'IEMobile',
  'MQQBrowser',
  'JUC',
  'Fennec',
  'wOSBrowser',
  'BrowserNG',
  'WebOS',
  'Symbian',
  'Windows Phone',
];

export function isMobileAgent(userAgent: string): boolean {
  const agent = userAgent.toLowerCase();
  return MOBILE_AGENT_TOKENS.some((token) => agent.includes(token.toLowerCase()));
}

/** Sends a desktop browser to the desktop site's home (a new history entry). */
export function redirectDesktopBrowser(
  win: Window = window,
  desktopHome: string = settings.desktopHome,
): boolean {
  if (isMobileAgent(win.navigator.userAgent)) return false;
  win.location.assign(desktopHome);
  return true;
}
