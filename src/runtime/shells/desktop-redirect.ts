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

/** JSON that may stand inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The site home's redirect of desktop browsers to the desktop home (a new history entry), as
 * the inline script of its shell: it runs while the page is read, so before any module of the
 * page, the home bundle included, has started.
 */
export function desktopRedirectScript(desktopHome: string): string {
  const tokens = MOBILE_AGENT_TOKENS.map((token) => token.toLowerCase());
  return (
    '(function (tokens, home) {' +
    ' var agent = navigator.userAgent.toLowerCase();' +
    ' for (var i = 0; i < tokens.length; i++) if (agent.indexOf(tokens[i]) >= 0) return;' +
    ' location.assign(home);' +
    ` })(${scriptJson(tokens)}, ${scriptJson(desktopHome)});`
  );
}
