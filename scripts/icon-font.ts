import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The kit's icon font ships inside its style sheet as base64, so every page's first style sheet
 * carried it and blocked the first paint on it. The build writes it as a file of its own: the
 * browser fetches it only once an icon shows, and the style sheet stays small.
 */

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/;
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\s*\)/;
// A data address, so the style pipeline leaves it alone until the font file has its name.
const PLACEHOLDER = 'data:font/woff2;wq-icon-font';

/** The style sheet with its inline font replaced by the placeholder, and the font's bytes. */
export function takeInlineFont(css: string): { css: string; font: Buffer } | null {
  const found = INLINE_WOFF2.exec(css);
  if (!found) return null;
  return { css: css.replace(found[0], `url(${PLACEHOLDER})`), font: Buffer.from(found[1], 'base64') };
}

/** Points the placeholder of a style sheet at the font file, relative to the sheet. */
export function pointAtFont(css: string, sheetFile: string, fontFile: string): string {
  return css.split(PLACEHOLDER).join(posix.relative(posix.dirname(sheetFile), fontFile));
}

export function iconFontFilePlugin(): Plugin {
  let font: Buffer | null = null;
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null;
      const taken = takeInlineFont(code);
      if (!taken) return null;
      font = taken.font;
      return { code: taken.css, map: null };
    },
    generateBundle(_options, bundle) {
      if (!font) return;
      const fontFile = this.getFileName(
        this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font }),
      );
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
        const css = typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8');
        if (css.includes(PLACEHOLDER)) file.source = pointAtFont(css, file.fileName, fontFile);
      }
    },
  };
}
