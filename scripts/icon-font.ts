import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The kit's icon font ships inside its style sheet as base64, so every page's first style sheet
 * carried it and blocked the first paint on it. The build writes it as a file of its own: the
 * browser fetches it only once an icon shows, and the style sheet stays small.
 *
 * The same sheet names each of the font's 259 glyphs; every page loads it. It keeps only the
 * glyphs some code in the build can name.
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

export interface IconNames {
  names: Set<string>;
  /** Starts of names built at run time, as in `arrow-${direction}`. */
  prefixes: string[];
}

/**
 * Every name code could give an icon: each word of the sources (also with a `van-icon-` class
 * prefix taken off), and the start of each template literal that builds one. Generous on
 * purpose: a kept glyph costs a few bytes, a dropped one an empty box.
 */
export function iconNamesIn(sources: Iterable<string>): IconNames {
  const names = new Set<string>();
  const prefixes = new Set<string>();
  for (const source of sources) {
    for (const word of source.match(/[a-z][a-z0-9-]*/g) ?? []) {
      names.add(word);
      if (word.startsWith('van-icon-')) names.add(word.slice('van-icon-'.length));
    }
    for (const start of source.matchAll(/([a-z][a-z0-9-]*-)\$\{/g)) prefixes.add(start[1]);
  }
  return { names, prefixes: [...prefixes] };
}

const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\s*\{[^}]*\}/g;

/** The icon sheet with the rules of glyphs no code names left out. */
export function keepNamedGlyphs(css: string, used: IconNames): string {
  return css.replace(GLYPH_RULE, (rule, name: string) =>
    used.names.has(name) || used.prefixes.some((start) => name.startsWith(start)) ? rule : '',
  );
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
      // Names from the scripts the build writes, the kit's own included.
      const used = iconNamesIn(
        Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file.code] : [])),
      );
      const fontFile = this.getFileName(
        this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font }),
      );
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
        const css = typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8');
        if (css.includes(PLACEHOLDER))
          file.source = keepNamedGlyphs(pointAtFont(css, file.fileName, fontFile), used);
      }
    },
  };
}
