import type { Plugin } from 'vite';

/**
 * The scripts a page runs before its first screen are compiled function by function as each is
 * first called, on the main thread: on a slow phone that was about half of the bundle start-up.
 * This comment, first in a file, asks the engine to compile the whole file while it is still
 * arriving, off the main thread; engines that do not know it read a comment.
 * Screens loaded later are left as they are: most of their functions wait for a tap.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the hint needs of a bundle's chunks and of its source-map files. */
export interface HintChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
  map?: { mappings: string } | null;
}

export interface HintAsset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}

export type HintBundle = Record<string, HintChunk | HintAsset>;

/** The entries and every chunk they import statically, at any depth. */
export function firstViewChunks(bundle: HintBundle): Set<string> {
  const chunks = new Map<string, HintChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || seen.has(fileName)) return;
    seen.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return seen;
}

/** The hint on top of every first-view chunk; a source map, where one is written, moves one line. */
export function addCompileHints(bundle: HintBundle): void {
  for (const fileName of firstViewChunks(bundle)) {
    const chunk = bundle[fileName] as HintChunk;
    if (chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = COMPILE_HINT + chunk.code;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${fileName}.map`];
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(String(mapFile.source)) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last words on the chunks, before their compressed copies are made.
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => addCompileHints(bundle as unknown as HintBundle),
    },
  };
}
