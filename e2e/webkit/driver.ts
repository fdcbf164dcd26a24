import { spawn } from 'node:child_process';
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
  const killOnExit = () => signalGroup('SIGKILL');
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    signalGroup('SIGTERM');
    await Promise.race([exited, sleep(STOP_TIMEOUT_MS)]);
    // Whatever did not end on the signal (a browser process, a late Xvfb).
    signalGroup('SIGKILL');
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
