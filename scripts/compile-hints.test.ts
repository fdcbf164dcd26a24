import { describe, expect, it } from 'vitest';
import {
  COMPILE_HINT,
  addCompileHints,
  firstViewChunks,
  type HintBundle,
  type HintChunk,
} from './compile-hints';

const chunk = (fileName: string, imports: string[] = [], isEntry = false): HintChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  code: `/* ${fileName} */`,
});

function bundleOf(...chunks: HintChunk[]): HintBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe('first-view chunks', () => {
  it.each([
    ['an entry alone', [chunk('a.js', [], true)], ['a.js']],
    [
      'what an entry imports, at any depth',
      [chunk('a.js', ['b.js'], true), chunk('b.js', ['c.js']), chunk('c.js')],
      ['a.js', 'b.js', 'c.js'],
    ],
    [
      'a screen only loaded later',
      [chunk('a.js', [], true), chunk('screen.js', ['b.js']), chunk('b.js')],
      ['a.js'],
    ],
    [
      'a chunk two entries share, once',
      [chunk('a.js', ['s.js'], true), chunk('b.js', ['s.js'], true), chunk('s.js', ['a.js'])],
      ['a.js', 's.js', 'b.js'],
    ],
  ])('%s', (_, chunks, expected) => {
    expect([...firstViewChunks(bundleOf(...chunks))]).toEqual(expected);
  });
});

describe('compile hints', () => {
  it('go on top of the first-view chunks only, once', () => {
    const bundle = bundleOf(chunk('a.js', ['b.js'], true), chunk('b.js'), chunk('screen.js', ['b.js']));
    addCompileHints(bundle);
    addCompileHints(bundle);
    const code = (name: string) => (bundle[name] as HintChunk).code;
    expect(code('a.js')).toBe(`${COMPILE_HINT}/* a.js */`);
    expect(code('b.js')).toBe(`${COMPILE_HINT}/* b.js */`);
    expect(code('screen.js')).toBe('/* screen.js */');
  });

  it('move a source map down by the one line they add', () => {
    const entry = { ...chunk('a.js', [], true), map: { mappings: 'AAAA' } };
    const bundle: HintBundle = {
      'a.js': entry,
      'a.js.map': {
        type: 'asset',
        fileName: 'a.js.map',
        source: JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' }),
      },
    };
    addCompileHints(bundle);
    expect(entry.map.mappings).toBe(';AAAA');
    const written = bundle['a.js.map'] as { source: string };
    expect(JSON.parse(written.source)).toEqual({ version: 3, mappings: ';AAAA;CAAC' });
  });
});
