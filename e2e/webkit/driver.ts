import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { WebKitTools } from '../browsers.ts';

/**
 * A WebKitWebDriver of our own on a free port, under xvfb-run's virtual X display. Its process
 * group (xvfb-run, Xvfb, the driver and the browsers it opens) is ended as a whole on stop, and
 * at the latest when this process exits, whatever failed.
 */

const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;
// The display only needs room for a phone-size window.
const SCREEN = '-screen 0 1024x768x24';
const SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

export interface WebKitDriver {
  port: number;
  stop(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no free port')),
      );
    });
  });
}

/** The command xvfb-run started beside its Xvfb (the driver), from the kernel's list of its children. */
function driverOf(xvfbRun: number): number | undefined {
  try {
    const children = readFileSync(`/proc/${xvfbRun}/task/${xvfbRun}/children`, 'utf8').trim().split(/\s+/);
    return children
      .map(Number)
      .find((pid) => pid > 0 && readFileSync(`/proc/${pid}/comm`, 'utf8').trim() !== 'Xvfb');
  } catch {
    return undefined;
  }
}

/** How many processes of the group still run (an ended one may wait as a zombie for its reaper). */
function livingMembers(group: number): number {
  let living = 0;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const [state, , , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(pgrp) === group && state !== 'Z') living += 1;
    } catch {
      // gone meanwhile
    }
  }
  return living;
}

async function isReady(port: number): Promise<boolean> {
  try {
    const reply = await fetch(`http://127.0.0.1:${port}/status`, { signal: AbortSignal.timeout(2_000) });
    const status = (await reply.json()) as { value?: { ready?: boolean } };
    return status.value?.ready === true;
  } catch {
    return false;
  }
}

export async function startWebKitDriver(tools: WebKitTools): Promise<WebKitDriver> {
  const port = await freePort();
  const child = spawn(tools.xvfbRun, ['-a', '-s', SCREEN, tools.driver, `--port=${port}`], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => void (output = (output + chunk.toString()).slice(-4_000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exitText: string | null = null;
  const exited = new Promise<void>((resolve) => {
    child.once('exit', (code, signal) => {
      exitText = signal ? `signal ${signal}` : `exit code ${code}`;
      resolve();
    });
    child.once('error', (err) => {
      exitText = err.message;
      resolve();
    });
  });

  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // the group is gone
    }
  };
  // The driver ends first, so that xvfb-run ends its Xvfb and removes its lock and files itself.
  const endDriver = () => {
    const driver = child.pid ? driverOf(child.pid) : undefined;
    if (driver === undefined) return false;
    try {
      process.kill(driver, 'SIGTERM');
      return true;
    } catch {
      return false;
    }
  };
  // Should this process end before teardown (an error, ^C, a CI time-out), the driver ends with it.
  const endOnExit = () => void (endDriver() || signalGroup('SIGTERM'));
  const endOnSignal = (signal: NodeJS.Signals) => {
    endOnExit();
    forget();
    // Nobody else takes the signal: end as the signal would have.
    if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
  };
  const forget = () => {
    process.off('exit', endOnExit);
    for (const signal of SIGNALS) process.off(signal, endOnSignal);
  };
  process.once('exit', endOnExit);
  for (const signal of SIGNALS) process.once(signal, endOnSignal);
  const groupEnded = async () => {
    const end = Date.now() + STOP_TIMEOUT_MS;
    while (child.pid && livingMembers(child.pid) > 0 && Date.now() < end) await sleep(50);
  };
  const stop = async () => {
    forget();
    if (endDriver()) await groupEnded();
    // Whatever is left (a browser the driver left open, xvfb-run itself), by signal, then for good.
    if (child.pid && livingMembers(child.pid) > 0) {
      signalGroup('SIGTERM');
      await groupEnded();
      signalGroup('SIGKILL');
    }
    await exited;
  };

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await isReady(port))) {
    const failure =
      exitText !== null
        ? `WebKitWebDriver under xvfb-run stopped before it was ready (${exitText})`
        : Date.now() > deadline
          ? `WebKitWebDriver did not answer on port ${port} within ${START_TIMEOUT_MS / 1000} s`
          : null;
    if (failure) {
      await stop();
      throw new Error(`${failure}.${output ? `\n${output}` : ''}`);
    }
    await sleep(100);
  }
  return { port, stop };
}
