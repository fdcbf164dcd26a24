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

const src = fileURLToPath(new URL('./src', import.meta.url));
const pagesDir = fileURLToPath(new URL('./pages', import.meta.url));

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
    demoGatewayPlugin(),
    shellHtmlPlugin(resolveBuildSettings()),
    localTreePlugin(),
    // Brotli and gzip copies beside each text file, for the demo server to send by Accept-Encoding.
    compression({ algorithms: ['brotliCompress', 'gzip'], logLevel: 'silent' }),
  ],
  resolve: { alias: { '@': src } },
  define: { __SITE_SETTINGS__: JSON.stringify(loadSiteSettings()) },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: { ...listPages(pagesDir), ...derivedShellInputs(pagesDir) },
      // The shells' scripts must run in the order the shell lists them (page api object first,
      // chat start after the bundle), wherever the bundler puts their code.
      output: { strictExecutionOrder: true },
    },
  },
  server: { fs: { allow: ['..'] } },
});
