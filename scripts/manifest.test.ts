// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readManifest } from '../src/runtime/manifest/manifest.ts';
import { MANIFEST_FIXTURE } from '../src/runtime/manifest/fixture.ts';
import { writeLocalTree } from './manifest.ts';

let dist: string;

function put(path: string, text: string) {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), text);
}

const read = (path: string) => readFileSync(join(dist, path), 'utf8');

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'local-tree-'));
  put('wap.html', '<script src="/static/api.js"></script><img src="http://img.site.example/a.png">');
  put('assets/wap.js', 'fetch("/static/tour_main.json")');
  put('assets/wap.css', '.a{background:url(http://img.site.example/b.png)}');
  put('demo/logo.png', 'PNG');
  put('assets/wap.js.br', 'BR');
  put('wap.html.gz', 'GZ');
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('writeLocalTree', () => {
  it('writes the manifest at the top and the site into its host folder', () => {
    const tree = writeLocalTree(dist, MANIFEST_FIXTURE);
    expect(readdirSync(dist).sort()).toEqual([
      'assets',
      'demo',
      'm.site.example',
      'm_version.txt',
      'wap.html',
      'wap.html.gz',
    ]);
    expect(read('m_version.txt').charCodeAt(0)).toBe(0xfeff);
    expect(readManifest(read('m_version.txt')).update.script).toHaveLength(35);
    expect(tree.siteFiles.sort()).toEqual(['assets/wap.css', 'assets/wap.js', 'demo/logo.png', 'wap.html']);
  });

  it('stores the copies as the app does: rewritten by kind, scripts and pictures as they are', () => {
    writeLocalTree(dist, MANIFEST_FIXTURE);
    expect(read('m.site.example/wap.html')).toBe(
      '<script src="../m.site.example/static/api.js"></script><img src="../img.site.example/a.png">',
    );
    expect(read('m.site.example/assets/wap.js')).toBe(read('assets/wap.js'));
    expect(read('m.site.example/assets/wap.css')).toBe('.a{background:url(../img.site.example/b.png)}');
    expect(read('m.site.example/demo/logo.png')).toBe('PNG');
    expect(read('wap.html')).toContain('src="/static/api.js"');
  });

  it('builds the same tree when it runs again', () => {
    writeLocalTree(dist, MANIFEST_FIXTURE);
    const again = writeLocalTree(dist, MANIFEST_FIXTURE);
    expect(again.siteFiles).not.toContain('m.site.example/wap.html');
    expect(readdirSync(join(dist, 'm.site.example')).sort()).toEqual(['assets', 'demo', 'wap.html']);
  });
});
