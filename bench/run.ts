/*
 * Runs the whole bench from the command line and prints its tables. It prepares the bare page in a
 * temporary folder, starts the demo site and the bench server, and measures the bare page first,
 * then the sample pages in a pool, then the interactions one by one. Each page is captured once at
 * full speed; that capture gives both its transfer sizes and the static limit that its timed loads
 * are compared with. The results become rows for the report functions, and the servers and the
 * folder are cleared away even if measuring fails.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { DEFAULT_ROOT, startDemoServer } from '../dev/server.ts';
import { createGateway } from '../dev/gateway.ts';
import { sampleAddresses } from '../dev/sample-pages.ts';
import { ensureChromium } from '../e2e/browsers.ts';
import { bareEntry, startBenchServer, type BenchServer } from './bench-server.ts';
import { CONDITIONS, signInOn } from './conditions.ts';
import { captureFirstView, timeLoad, type FirstView } from './page-load.ts';
import { INTERACTIONS, measureInteraction } from './interactions.ts';
import {
  interactionTable,
  loadTable,
  median,
  transferTable,
  worstLine,
  type InteractionRow,
  type LoadRow,
  type TransferRow,
} from './report.ts';

/**
 * `npm run bench`: the site's pages on a slow phone beside two anchors, each page's static limit
 * (its own first screen as one static page, gzip) and a bare Vue + vue-router page (gzip).
 */

const HELP = `npm run bench [-- options]
  --no-build            measure dist/ as it is
  --dist DIR            measure another build (as it is)
  --runs N              loads of each page and of its limit (default 1; the median counts)
  --interaction-runs N  runs of each interaction (default 3)
  --jobs N              pages loaded side by side (default 3)
  --only TEXT[,TEXT]    only the addresses that contain one of the texts
  --no-interactions     skip the interaction figure`;

/**
 * Option values arrive as text, so the counts are turned into numbers where they are used.
 * parseArgs is strict by default and throws on an unknown option.
 */
const { values: options } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    dist: { type: 'string' },
    runs: { type: 'string', default: '1' },
    'interaction-runs': { type: 'string', default: '3' },
    jobs: { type: 'string', default: '3' },
    only: { type: 'string' },
    'no-interactions': { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});
// Answered before anything is built or started.
if (options.help) {
  console.log(HELP);
  process.exit(0);
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * Progress goes to stderr, which keeps it apart from the tables that console.log writes to stdout.
 */
const log = (line: string) => process.stderr.write(`${line}\n`);

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  // The agency's own hosts (pictures, links) fail at once rather than wait on the machine's name server.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

/** Vue and vue-router whole, as their makers ship them for a page, beside the bare page. */
const BARE_LIBRARIES = ['vue/dist/vue.runtime.global.prod.js', 'vue-router/dist/vue-router.global.prod.js'];

async function buildAll(bareOut: string): Promise<void> {
  // Naming another build with --dist also skips building, since that folder is measured as it
  // stands.
  if (!options['no-build'] && !options.dist) {
    log('building the site ...');
    await build({ configFile: join(projectRoot, 'vite.config.ts'), logLevel: 'warn' });
  }
  for (const file of ['index.html', 'app.js'])
    copyFileSync(join(projectRoot, 'bench/bare', file), join(bareOut, file));
  // Only the file name is kept, so the libraries lie flat beside index.html and app.js.
  for (const library of BARE_LIBRARIES)
    copyFileSync(join(projectRoot, 'node_modules', library), join(bareOut, basename(library)));
}

/** Runs the tasks with at most `jobs` at a time, keeping their order in the result. */
async function pool<T, R>(items: T[], jobs: number, task: (item: T) => Promise<R>): Promise<R[]> {
  // Sized in advance because tasks may finish out of order; each result goes to the index of its
  // item.
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // The index is taken and advanced with no await between, so two workers cannot get the same
      // item. With three jobs and five items, whichever worker finishes first takes item 3.
      const at = next++;
      results[at] = await task(items[at]);
    }
  };
  // At least one worker starts even if jobs is 0. A task that fails rejects the whole pool.
  await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
  return results;
}

interface PageFigures {
  load: LoadRow;
  transfer: TransferRow;
}

const sumGzip = (view: FirstView, kind: 'script' | 'stylesheet') =>
  view.assets.filter((a) => a.kind === kind).reduce((sum, a) => sum + a.gzipBytes, 0);

/** A browser of its own for each measured piece: a browser that has loaded many pages runs the next ones slower. */
async function withBrowser<R>(task: (browser: Browser) => Promise<R>): Promise<R> {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  try {
    return await task(browser);
  } finally {
    await browser.close();
  }
}

async function measurePage(
  browser: Browser,
  bench: BenchServer,
  label: string,
  id: string,
  servedUrl: string,
  proxiedUrl: string | null,
  runs: number,
): Promise<PageFigures> {
  // Must come first: the limit page is made from the first screen captured here. This load is not
  // throttled and gives no timing.
  const view = await captureFirstView(browser, servedUrl);
  const limitUrl = bench.addLimit(id, view.staticHtml);
  const limit: number[] = [];
  const served: number[] = [];
  const proxied: number[] = [];
  let element = '';
  // The limit and the page itself are loaded in turn within each run, so a change in the machine's
  // load over time falls on both.
  for (let run = 0; run < runs; run++) {
    const l = await timeLoad(browser, limitUrl);
    const s = await timeLoad(browser, servedUrl);
    // A load that reported no main content is left out, so the median may rest on fewer values
    // than there were runs.
    if (l.mainContentMs !== null) limit.push(l.mainContentMs);
    if (s.mainContentMs !== null) served.push(s.mainContentMs);
    // The last run's element is the one shown in the table.
    element = s.mainElement;
    // The bare page passes null because the bench server already sends it compressed; its gzip
    // column stays a dash.
    if (proxiedUrl) {
      const p = await timeLoad(browser, proxiedUrl);
      if (p.mainContentMs !== null) proxied.push(p.mainContentMs);
    }
  }
  log(`  ${label}: ${median(served)?.toFixed(0)} ms against ${median(limit)?.toFixed(0)} ms`);
  return {
    load: {
      address: label,
      limitMs: median(limit),
      servedMs: median(served),
      proxiedMs: median(proxied),
      element,
    },
    transfer: {
      address: label,
      scriptGzip: sumGzip(view, 'script'),
      styleGzip: sumGzip(view, 'stylesheet'),
      inlineGzip: view.inlineGzipBytes,
    },
  };
}

async function main(): Promise<void> {
  // A new folder for each start, so two benches running at once do not share files. It is removed
  // at the end.
  const bareOut = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const started = Date.now();
  await buildAll(bareOut);
  const root = options.dist ? resolve(options.dist) : DEFAULT_ROOT;
  // Port 0 asks for any free port; the addresses below are built from site.url.
  const site = await startDemoServer({ port: 0, root, gateway: createGateway({ upstream: '' }) });
  const bench = await startBenchServer(site.url, bareOut);
  // phoneContext reads this list when it creates a context, so it has to be set before the first
  // page is measured. Both origins are listed because pages are loaded from the site and through
  // the bench server.
  signInOn([site.url, bench.origin]);
  try {
    // At least one run takes place, even for --runs 0.
    const runs = Math.max(1, Number(options.runs));
    // Empty pieces are dropped, because every address contains the empty text: "a,,b" filters by
    // "a" and "b" only.
    const only = options.only?.split(',').filter(Boolean);
    const addresses = sampleAddresses(root).filter((a) => !only || only.some((t) => a.includes(t)));
    log(
      `slow phone: CPU ×${CONDITIONS.cpuSlowdown}, ${CONDITIONS.latencyMs} ms latency, ` +
        `${CONDITIONS.downloadBytesPerSecond / 1000} KB/s down, no cache; ${addresses.length} pages`,
    );

    // Measured alone, before the pool starts, because its script size is the divisor for every
    // page's transfer figure.
    const bare = await withBrowser((browser) =>
      measurePage(browser, bench, 'bare Vue + vue-router', 'bare', bareEntry(bench.origin), null, runs),
    );
    // Only the bare page's script files count here, while a page's own total also includes its
    // style sheets and inline text.
    const bareGzip = bare.transfer.scriptGzip;
    // Each address gets its own browser, so up to --jobs browsers run side by side. The rows still
    // come back in the order of the addresses.
    const pages = await pool(addresses, Number(options.jobs), (address) =>
      withBrowser((browser) =>
        measurePage(
          browser,
          bench,
          address,
          String(addresses.indexOf(address)),
          new URL(address.slice(1), site.url).href,
          new URL(address.slice(1), `${bench.origin}/`).href,
          runs,
        ),
      ),
    );

    const interactions: InteractionRow[] = [];
    if (!options['no-interactions']) {
      const interactionRuns = Math.max(1, Number(options['interaction-runs']));
      // Interactions run strictly one after another, once the pool is done, so no other
      // measurement competes for the processor during a tap.
      for (const interaction of INTERACTIONS) {
        const row: InteractionRow = {
          name: interaction.name,
          address: interaction.address,
          longestTaskMs: [],
          eventToPaintMs: [],
        };
        for (let run = 0; run < interactionRuns; run++) {
          // A fresh browser for each run means no run profits from what an earlier one loaded or
          // compiled.
          const cost = await withBrowser((browser) => measureInteraction(browser, site.url, interaction));
          row.longestTaskMs.push(cost.longestTaskMs);
          row.eventToPaintMs.push(cost.eventToPaintMs);
        }
        log(`  ${interaction.name}: ${row.longestTaskMs.map(Math.round).join('/')} ms`);
        interactions.push(row);
      }
    }

    const loads = pages.map((p) => p.load);
    const transfers = pages.map((p) => p.transfer);
    console.log('\nMain content visible (largest contentful paint) against the page as a static limit');
    console.log('served = as npm start serves it; gzip = the same through a gzip proxy\n');
    // The bare page heads this table for comparison, but it is not in loads, so it cannot be named
    // as the worst page below.
    console.log(loadTable([bare.load, ...loads]));
    console.log(
      `\nFirst-load JS+CSS, gzip, against the bare Vue page's ${(bareGzip / 1024).toFixed(1)} KB of JS\n`,
    );
    console.log(transferTable(transfers, bareGzip));
    // The table is left out when --no-interactions is given, and the last line then shows a dash
    // for that figure.
    if (interactions.length) {
      console.log(`\nInteractions at CPU ×${CONDITIONS.cpuSlowdown} (median of the runs)\n`);
      console.log(interactionTable(interactions));
    }
    console.log(`\n(${Math.round((Date.now() - started) / 1000)} s)`);
    console.log(worstLine(loads, transfers, bareGzip, interactions));
  } finally {
    // The bench server closes before the site because it forwards requests to it. The folder goes
    // last, when nothing serves from it any more.
    await bench.close();
    await site.close();
    rmSync(bareOut, { recursive: true, force: true });
  }
}

// Reached by any failure in main, after its cleanup if the servers were up. The exit code tells a
// calling script that the figures are not complete.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
