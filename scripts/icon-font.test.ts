import { describe, expect, it } from 'vitest';
import { iconNamesIn, keepNamedGlyphs } from './icon-font';

const sheet = [
  '.van-icon{font:14px/1 vant-icon}',
  '.van-icon-arrow:before{content:"\\e660"}',
  '.van-icon-arrow-up:before{content:"\\e661"}',
  '.van-icon-cross:before{content:"\\e662"}',
  '.van-icon-star-o:before{content:"\\e663"}',
  '.van-icon-passed:before{content:"\\e664"}',
  '.van-icon-gift:before{content:"\\e665"}',
].join('');

describe('glyphs the sheet keeps', () => {
  it.each([
    ['a name in a template', '<VanIcon name="passed" />', ['passed']],
    ['a name in a table of steps', "const steps = [{ icon: 'gift' }];", ['gift']],
    ['a class name', '<i class="van-icon van-icon-cross"></i>', ['cross']],
    ['a name built at run time keeps its whole family', 'const n = `arrow-${dir}`;', ['arrow-up']],
    ['names of the kit library itself', 'icon: "star-o", name: "arrow"', ['arrow', 'star-o']],
    ['nothing named', 'const x = 1;', []],
  ])('%s', (_, source, kept) => {
    const css = keepNamedGlyphs(sheet, iconNamesIn([source]));
    const glyphs = [...css.matchAll(/van-icon-([a-z0-9-]+):before/g)].map((m) => m[1]);
    expect(glyphs).toEqual(kept);
    // The base rule, with the font, always stays.
    expect(css.startsWith('.van-icon{font:14px/1 vant-icon}')).toBe(true);
  });
});
