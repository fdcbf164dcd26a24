/*
 * Puts one table of user agents through both isMobileAgent and the inline script built by
 * desktopRedirectScript, so the two must agree on what is mobile. The script is text, so it is run
 * with a fake navigator and location, and the recorded assign calls show whether it redirected.
 */
import { describe, expect, it, vi } from 'vitest';
import { desktopRedirectScript, isMobileAgent } from './desktop-redirect';

/**
 * Label, user agent, and whether it counts as mobile. An empty agent holds no token, so it is
 * treated as a desktop and redirected.
 */
const AGENTS: Array<[string, string, boolean]> = [
  [
    'desktop Chrome',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    false,
  ],
  [
    'desktop Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0',
    false,
  ],
  [
    'desktop Mac Safari',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
    false,
  ],
  [
    'iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    true,
  ],
  ['iPad', 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15', true],
  [
    'Android',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
    true,
  ],
  ['WeChat on Android', 'Mozilla/5.0 (Linux; Android 13) MicroMessenger/8.0.49 Mobile', true],
  ['letter case ignored', 'SOMEBROWSER (WINDOWS PHONE 8.1)', true],
  ['Symbian', 'Nokia6600/1.0 SymbianOS/7.0s', true],
  ['empty', '', false],
];

describe('isMobileAgent', () => {
  it.each(AGENTS)('%s', (_, agent, mobile) => expect(isMobileAgent(agent)).toBe(mobile));
});

/** Runs the shell's inline script against a browser with this user agent. */
function runRedirect(userAgent: string, desktopHome: string) {
  const assign = vi.fn();
  // The parameter names shadow the globals, so the script reads this user agent and calls this
  // assign. One redirect gives [[address]], none gives [].
  new Function('navigator', 'location', desktopRedirectScript(desktopHome))({ userAgent }, { assign });
  return assign.mock.calls;
}

describe('desktopRedirectScript', () => {
  it.each(AGENTS)('%s', (_, userAgent, mobile) => {
    expect(runRedirect(userAgent, 'https://www.wqtrip.example/')).toEqual(
      mobile ? [] : [['https://www.wqtrip.example/']],
    );
  });

  it('keeps the desktop address from closing the script element', () => {
    const script = desktopRedirectScript('https://www.wqtrip.example/</script><b>');
    expect(script).not.toContain('</');
    expect(runRedirect('Mozilla/5.0 (X11; Linux x86_64)', 'https://www.wqtrip.example/</script>')).toEqual([
      ['https://www.wqtrip.example/</script>'],
    ]);
  });
});
