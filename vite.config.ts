import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { compression } from 'vite-plugin-compression2';
import { fileURLToPath } from 'node:url';
import { demoGatewayPlugin } from './dev/plugin.ts';
import { listPages } from './scripts/pages.ts';
import { loadSiteSettings } from './scripts/site-settings.ts';
import { localTreePlugin, resolveBuildSettings } from './scripts/manifest.ts';
import { derivedShellInputs, derivedShellsPlugin } from './scripts/derived-shells.ts';
import { shellHtmlPlugin } from './scripts/shell-html.ts';
import { iconFontFilePlugin } from './scripts/icon-font.ts';
import { earlyRequestsPlugin } from './scripts/early-requests.ts';
import { compileHintsPlugin } from './scripts/compile-hints.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const pagesDir = fileURLToPath(new URL('./pages', import.meta.url));
const buildSettings = resolveBuildSettings();

/** The shells name their scripts "@/..."; the build resolves that alias, the dev server needs a file path. */
function sourceAliasInDevShells(): Plugin {
  return {
    name: 'source-alias-in-dev-shells',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/(src|href)="@\//g, `$1="/@fs${src}/`),
    },
  };
}

export default defineConfig({
  root: pagesDir,
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  base: './',
  plugins: [
    sourceAliasInDevShells(),
    derivedShellsPlugin(pagesDir),
    vue(),
    iconFontFilePlugin(),
    earlyRequestsPlugin(src, buildSettings),
    demoGatewayPlugin(),
    shellHtmlPlugin(buildSettings),
    localTreePlugin(),
    compileHintsPlugin(),
    // Brotli and gzip copies beside each text file, for the demo server to send by Accept-Encoding.
    compression({ algorithms: ['brotliCompress', 'gzip'], logLevel: 'silent' }),
  ],
  resolve: { alias: { '@': src } },
  define: {
    __SITE_SETTINGS__: JSON.stringify(loadSiteSettings()),
    // Every component is written with setup: Vue's options API stays out of the bundles.
    __VUE_OPTIONS_API__: 'false',
  },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    // The shells list every first-view script, so the polyfill could only ever run after they
    // had all arrived; browsers without module preloads still fetch each import when they meet it.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: { ...listPages(pagesDir), ...derivedShellInputs(pagesDir) },
      treeshake: {
        moduleSideEffects: [
          // The kit's controls register nothing when imported: a page keeps only the ones it places.
          { test: /[\\/]src[\\/]framework[\\/]kit[\\/].*\.(vue|ts)$/, sideEffects: false },
          // The sanitiser comes in through the directive's own import, once a markup is seen.
          { test: /[\\/]src[\\/]runtime[\\/]safe[\\/]purify\.ts$/, sideEffects: false },
          { test: /[\\/]node_modules[\\/]dompurify[\\/]/, sideEffects: false },
        ],
      },
      preserveEntrySignatures: false,
      output: {
        // The shells' scripts must run in the order the shell lists them (page api object first,
        // chat start after the bundle), wherever the bundler puts their code.
        strictExecutionOrder: true,
        // Small shared chunks are copied into the files that use them (one module state still):
        // every further file of a first load waits its turn for one of the browser's connections.
        codeSplitting: { inlineChunks: { maxSize: 30_000, maxDuplicatedSize: Infinity } },
      },
    },
  },
  server: { fs: { allow: ['..'] } },
});
