// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fillShellTokens } from './shell-html.ts';

/**
 * The values hold quotes, angle brackets and an ampersand so that missing escaping shows in the
 * results. The mobile host must be an absolute URL, because shellTokens passes it to new URL,
 * which throws on anything else.
 */
const SETTINGS = {
  resourceHosts: { mobile: 'https://m.site.example', static: '', image: '', image2: '' },
  homeKeywords: '跟团游,"签证"',
  homeDescription: '热线{hotline}，<欢迎>',
  hotline: '400-1',
  desktopHome: 'https://www.site.example/',
  analyticsTagScript: 'https://static.site.example/tag.js?a=1&b=2',
  discoveryImageHost: 'https://img.site.example/find',
};

describe('fillShellTokens', () => {
  it('writes the site host and the home texts, escaped for an attribute', () => {
    const html =
      '<meta name="author" content="%SHELL_AUTHOR%" /><meta name="keywords" content="%SHELL_HOME_KEYWORDS%" />' +
      '<meta name="description" content="%SHELL_HOME_DESCRIPTION%" />';
    // The hotline is put into the description before the escaping: 热线{hotline} becomes 热线400-1,
    // then the angle brackets after it become entities.
    expect(fillShellTokens(html, SETTINGS)).toBe(
      '<meta name="author" content="m.site.example" /><meta name="keywords" content="跟团游,&quot;签证&quot;" />' +
        '<meta name="description" content="热线400-1，&lt;欢迎&gt;" />',
    );
  });

  it('writes the discovery image host into the picture hints of the feed', () => {
    expect(
      fillShellTokens(
        '<link rel="preload" as="image" href="%SHELL_DISCOVERY_IMAGE_HOST%/a.png" />',
        SETTINGS,
      ),
    ).toBe('<link rel="preload" as="image" href="https://img.site.example/find/a.png" />');
  });

  it.each([
    ['the analytics tag', SETTINGS, '<script src="https://static.site.example/tag.js?a=1&amp;b=2"></script>'],
    ['no analytics tag when the setting is empty', { ...SETTINGS, analyticsTagScript: '' }, ''],
  ])('writes %s in place of its marker', (_, settings, element) => {
    // Only the marker itself is replaced, so an empty setting leaves its line break behind as an
    // empty line.
    expect(fillShellTokens('<div id="app"></div>\n<!-- %SHELL_ANALYTICS_TAG% -->\n', settings)).toBe(
      `<div id="app"></div>\n${element}\n`,
    );
  });

  it('writes the desktop redirect as a plain inline script with the desktop home', () => {
    const out = fillShellTokens('<!-- %SHELL_DESKTOP_REDIRECT% -->', SETTINGS);
    expect(out).toMatch(/^<script>\(function \(tokens, home\) \{.+<\/script>$/);
    // The first "</" of the output must be the closing tag, since the HTML parser would end the
    // script early at a "</script" inside the code.
    expect(out.indexOf('</')).toBe(out.length - '</script>'.length);
    expect(out).toContain('"https://www.site.example/"');
  });
});
