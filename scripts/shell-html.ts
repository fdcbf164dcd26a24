import type { Plugin } from 'vite';
import type { SiteSettings } from '../src/runtime/settings.ts';
import { desktopRedirectScript } from '../src/runtime/shells/desktop-redirect.ts';

/**
 * Writes the settings that the shells' heads carry into the HTML at build time, so that the
 * texts are in the page as served (search engines and the app's copy read them there).
 * Scripts whose place in the page matters are written in place of a marker comment as plain
 * scripts: they run while the page is read, before the page's modules.
 */

type ShellTexts = Pick<
  SiteSettings,
  | 'resourceHosts'
  | 'homeKeywords'
  | 'homeDescription'
  | 'hotline'
  | 'desktopHome'
  | 'analyticsTagScript'
  | 'discoveryImageHost'
>;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function shellTokens(s: ShellTexts): Record<string, string> {
  return {
    '%SHELL_AUTHOR%': new URL(s.resourceHosts.mobile).host,
    '%SHELL_HOME_KEYWORDS%': s.homeKeywords,
    '%SHELL_HOME_DESCRIPTION%': s.homeDescription.split('{hotline}').join(s.hotline),
    '%SHELL_DISCOVERY_IMAGE_HOST%': s.discoveryImageHost,
  };
}

/** Marker comments and the elements that take their place. */
export function shellElements(s: ShellTexts): Record<string, string> {
  return {
    '<!-- %SHELL_ANALYTICS_TAG% -->': s.analyticsTagScript
      ? `<script src="${escapeAttribute(s.analyticsTagScript)}"></script>`
      : '',
    '<!-- %SHELL_DESKTOP_REDIRECT% -->': `<script>${desktopRedirectScript(s.desktopHome)}</script>`,
  };
}

export function fillShellTokens(html: string, s: ShellTexts): string {
  let out = html;
  for (const [marker, element] of Object.entries(shellElements(s))) out = out.split(marker).join(element);
  for (const [token, value] of Object.entries(shellTokens(s)))
    out = out.split(token).join(escapeAttribute(value));
  return out;
}

export function shellHtmlPlugin(s: ShellTexts): Plugin {
  return {
    name: 'shell-settings',
    transformIndexHtml: { order: 'pre', handler: (html) => fillShellTokens(html, s) },
  };
}
