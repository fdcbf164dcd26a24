/*
 * Checks the manifest from both ends: the record built from the fixture settings must match the
 * golden text byte-order mark included, and reading that text must give the same record back.
 * Small hand-made inputs then cover what readManifest fills in, converts or refuses. The last two
 * groups try rewriteText and rulesFor on the shipped rules and on short lists made to show one
 * matching rule at a time.
 */
import { describe, expect, it } from 'vitest';
import { MANIFEST_FIXTURE } from './fixture';
import {
  ManifestError,
  readManifest,
  rewriteText,
  rulesFor,
  writeManifest,
  type RewriteRule,
} from './manifest';
import { shippedManifest, shippedRules } from './shipped';
import golden from './m_version.golden.txt?raw';

const BOM = '\uFEFF';

describe('the shipped manifest', () => {
  const manifest = shippedManifest(MANIFEST_FIXTURE);

  it('is written exactly as the golden file', () => {
    expect(writeManifest(manifest)).toBe(golden);
  });

  it('round-trips the golden file', () => {
    // Writing what was read shows that the text is stable; the comparison below also ties the
    // parsed values to the built record, so both sides must hold versions as strings.
    expect(writeManifest(readManifest(golden))).toBe(golden);
    expect(readManifest(golden)).toEqual(manifest);
  });

  it('has its members, lists and entry counts in order', () => {
    // JSON.parse does not accept a leading U+FEFF, so the one-character mark is cut off first.
    const text = golden.slice(1);
    expect(Object.keys(JSON.parse(text))).toEqual(['update', 'replace', 'hybridVersion']);
    expect(Object.keys(manifest.update)).toEqual(['html', 'style', 'script', 'images']);
    expect(Object.keys(manifest.replace)).toEqual(['.html', '.js', '.css']);
    // The counts follow the order html, style, script, images. Adding or dropping an entry in the
    // shipped tables changes a number here as well as the golden file.
    expect(Object.values(manifest.update).map((list) => list.length)).toEqual([5, 9, 35, 35]);
    expect(manifest.hybridVersion).toEqual({ ios: '1', android: '1' });
  });

  it.each([
    ['combined-package bundle', 'tourBundle', ['134', '250']],
    ['share set-up script', 'shareScript', ['100', '134']],
  ])('keeps both entries of the %s', (_, role, versions) => {
    // The slash before the role makes the whole file name match, not just its ending. filter keeps
    // list order, so the versions come out as listed, for example 134 and then 250 for tourBundle.
    const entries = manifest.update.script.filter((e) => e.file.endsWith(`/${role}.js`));
    expect(entries.map((e) => e.ver)).toEqual(versions);
  });

  it('lists the chat widget with the ninth-day address of the account', () => {
    expect(manifest.update.script[34].file).toBe(
      'https://chat.example/mcs/widget.js?v=9&id=acc-7&appName=site&appChannel=20001',
    );
  });

  it('resolves a relative SDK or widget address on the mobile site', () => {
    // One address starts with a slash and the other does not; both resolve against the root of the
    // mobile host. The positions 31 and 34 read below are those of the SDK and the widget in the
    // script list, so moving entries there breaks these checks.
    const relative = shippedManifest({
      ...MANIFEST_FIXTURE,
      wechatSdkScript: '/sdk/wx.js',
      chatWidgetScript: 'chat.js',
    });
    expect(relative.update.script[31].file).toBe('http://m.site.example/sdk/wx.js');
    expect(relative.update.script[34].file).toMatch(/^http:\/\/m\.site\.example\/chat\.js\?v=9&/);
  });

  it('writes every version as decimal text', () => {
    const all = Object.values(manifest.update).flat();
    expect(all.every((e) => typeof e.ver === 'string' && /^\d+$/.test(e.ver))).toBe(true);
  });
});

describe('readManifest', () => {
  // Mixes numeric and text versions and leaves out replace and three of the update lists, so one
  // input shows both conversions: 3 becomes '3', and an absent list becomes an empty one.
  const minimal = {
    update: { html: [{ file: 'http://m/a.html', ver: 3 }] },
    hybridVersion: { ios: '2', android: 2 },
  };

  it.each([
    ['with the byte-order mark', BOM + JSON.stringify(minimal)],
    ['without it', JSON.stringify(minimal)],
  ])('reads the text %s', (_, text) => {
    const manifest = readManifest(text);
    expect(manifest.update.html).toEqual([{ file: 'http://m/a.html', ver: '3' }]);
    expect(manifest.update.images).toEqual([]);
    expect(manifest.replace).toEqual({ '.html': [], '.js': [], '.css': [] });
    expect(manifest.hybridVersion).toEqual({ ios: '2', android: '2' });
  });

  it('puts members given in another order back in order', () => {
    const text = JSON.stringify({
      hybridVersion: { android: '1', ios: '1' },
      replace: { '.css': [] },
      update: {},
    });
    expect(writeManifest(readManifest(text)).slice(1)).toMatch(
      /^\{\s+"update"[\s\S]+"replace"[\s\S]+"hybridVersion"/,
    );
  });

  // Each row fails at a different check. A lone brace makes JSON.parse throw, which readManifest
  // turns into a ManifestError; -1 is a number but below zero, so it is never turned into text and
  // is refused. An absent update list is allowed, yet an absent hybridVersion is not, because its
  // two versions have no default.
  it.each([
    ['no JSON', BOM + '{'],
    ['no object', '[]'],
    [
      'a version that is not decimal',
      JSON.stringify({ ...minimal, update: { html: [{ file: 'a', ver: '1.2' }] } }),
    ],
    ['a negative version', JSON.stringify({ ...minimal, update: { html: [{ file: 'a', ver: -1 }] } })],
    ['an entry without file', JSON.stringify({ ...minimal, update: { style: [{ ver: '1' }] } })],
    ['a list that is no list', JSON.stringify({ ...minimal, update: { script: {} } })],
    [
      'a rule with an empty old',
      JSON.stringify({ ...minimal, replace: { '.html': [{ old: '', new: 'x' }] } }),
    ],
    ['no hybrid version', JSON.stringify({ update: {} })],
  ])('refuses %s with a manifest error', (_, text) => {
    expect(() => readManifest(text)).toThrow(ManifestError);
  });
});

describe('rewriteText', () => {
  const rules = shippedRules(MANIFEST_FIXTURE)['.html'];

  // The expected texts depend on the single pass. In the second row /static/ becomes
  // ../m.site.example/static/, which holds /static/ again and must not be rewritten twice. In the
  // third, /static is followed by a dot, so that rule does not match, and the origin rules need
  // their scheme. For 'abc' the shorter 'ab' wins because it is listed first, leaving '1c'.
  it.each<[string, string, RewriteRule[], string]>([
    [
      'rewrites every occurrence of each rule',
      '<script src="https://static.site.example/a.js"></script><img src="http://img.site.example/b.png"><img src="http://img.site.example/c.png">',
      rules,
      '<script src="../static.site.example/a.js"></script><img src="../img.site.example/b.png"><img src="../img.site.example/c.png">',
    ],
    [
      'reads a replacement text only once',
      '<script src="/static/api.js"></script>',
      rules,
      '<script src="../m.site.example/static/api.js"></script>',
    ],
    [
      'leaves an address without scheme alone',
      '<script src="//static.site.example/share.js"></script>',
      rules,
      '<script src="//static.site.example/share.js"></script>',
    ],
    ['does not rewrite a new text that holds its old', 'a-b', [{ old: 'a', new: 'aa' }], 'aa-b'],
    [
      'takes the first listed rule at one place',
      'abc',
      [
        { old: 'ab', new: '1' },
        { old: 'abc', new: '2' },
      ],
      '1c',
    ],
    ['keeps a text without rules', 'http://img.site.example/x', [], 'http://img.site.example/x'],
    ['treats rule texts literally', 'a.b a+b', [{ old: 'a.b', new: 'X' }], 'X a+b'],
  ])('%s', (_, text, list, expected) => expect(rewriteText(text, list)).toBe(expected));
});

describe('rulesFor', () => {
  const manifest = shippedManifest(MANIFEST_FIXTURE);
  // The extension is taken from the path after the query is cut and is lower-cased, so .CSS finds
  // the one style rule. In dir.html/file the last dot lies before the last slash, which counts as
  // no extension.
  it.each([
    ['http://m.site.example/wap.html', 3],
    ['https://static.site.example/x/share.js?v=2', 0],
    ['http://m.site.example/files/tourStyle.CSS', 1],
    ['http://img.site.example/a.png', 0],
    ['http://m.site.example/dir.html/file', 0],
  ])('%s gets %i rules', (file, count) => expect(rulesFor(file, manifest)).toHaveLength(count));
});
