// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fillShellTokens } from './shell-html.ts';

const SETTINGS = {
  resourceHosts: { mobile: 'https://m.site.example', static: '', image: '', image2: '' },
  homeKeywords: '跟团游,"签证"',
  homeDescription: '热线{hotline}，<欢迎>',
  hotline: '400-1',
};

describe('fillShellTokens', () => {
  it('writes the site host and the home texts, escaped for an attribute', () => {
    const html =
      '<meta name="author" content="%SHELL_AUTHOR%" /><meta name="keywords" content="%SHELL_HOME_KEYWORDS%" />' +
      '<meta name="description" content="%SHELL_HOME_DESCRIPTION%" />';
    expect(fillShellTokens(html, SETTINGS)).toBe(
      '<meta name="author" content="m.site.example" /><meta name="keywords" content="跟团游,&quot;签证&quot;" />' +
        '<meta name="description" content="热线400-1，&lt;欢迎&gt;" />',
    );
  });
});
