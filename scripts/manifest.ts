import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import {
  MANIFEST_FILE,
  rewriteText,
  writeManifest,
  type Manifest,
} from '../src/runtime/manifest/manifest.ts';
import { hostFolder, shippedManifest, type ManifestSettings } from '../src/runtime/manifest/shipped.ts';
import { resolveSettings, type SiteSettings } from '../src/runtime/settings.ts';
import { loadSiteSettings } from './site-settings.ts';

/**
 * The build step of the app's local page tree: "m_version.txt" at the top of the built tree
 * and, beside it, one folder per host holding the app's copy of that host's files. The
 * mobile site's built files are copied into its host folder with the manifest's rewrites
 * applied, as the app stores them; the site itself stays served from the top.
 */

const REWRITTEN = new Set(['.html', '.js', '.css']);
/** The server's compressed copies of the site's files: the app stores the files themselves. */
const COMPRESSED = /\.(br|gz)$/;

function filesUnder(dir: string, skip: (path: string) => boolean, root = dir): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    const path = relative(root, full).split(sep).join('/');
    if (skip(path)) continue;
    if (entry.isDirectory()) files.push(...filesUnder(full, skip, root));
    else if (entry.isFile()) files.push(path);
  }
  return files;
}

export interface LocalTree {
  manifestFile: string;
  manifest: Manifest;
  /** Host folder of the mobile site and the files copied into it. */
  siteFolder: string;
  siteFiles: string[];
}

export function writeLocalTree(distDir: string, s: ManifestSettings = resolveBuildSettings()): LocalTree {
  const manifest = shippedManifest(s);
  const manifestFile = join(distDir, MANIFEST_FILE);
  writeFileSync(manifestFile, writeManifest(manifest), 'utf8');

  const folders = new Set(Object.values(s.resourceHosts).map(hostFolder));
  const siteFolder = join(distDir, hostFolder(s.resourceHosts.mobile));
  for (const folder of folders) rmSync(join(distDir, folder), { recursive: true, force: true });

  const skip = (path: string) => path === MANIFEST_FILE || folders.has(path) || COMPRESSED.test(path);
  const siteFiles = filesUnder(distDir, skip);
  for (const path of siteFiles) {
    const from = join(distDir, path);
    const to = join(siteFolder, path);
    mkdirSync(dirname(to), { recursive: true });
    const kind = extname(path).toLowerCase();
    if (REWRITTEN.has(kind)) {
      const rules = manifest.replace[kind as keyof Manifest['replace']];
      writeFileSync(to, rewriteText(readFileSync(from, 'utf8'), rules), 'utf8');
    } else copyFileSync(from, to);
  }
  return { manifestFile, manifest, siteFolder, siteFiles };
}

/** The settings of this build: the demo defaults under the site file named by SITE_SETTINGS. */
export function resolveBuildSettings(): SiteSettings {
  return resolveSettings(loadSiteSettings() as Partial<SiteSettings>);
}

/** Writes the local page tree once Vite has written the site. */
export function localTreePlugin(): Plugin {
  let outDir = '';
  return {
    name: 'local-page-tree',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (existsSync(outDir)) writeLocalTree(outDir);
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url)));
  const tree = writeLocalTree(dist);
  console.log(
    `${relative(process.cwd(), tree.manifestFile)}; ${tree.siteFiles.length} files in ${relative(process.cwd(), tree.siteFolder)}/`,
  );
}
