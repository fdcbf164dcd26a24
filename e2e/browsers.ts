import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

/**
 * What the browser tests take from Debian: chromium, WebKitGTK's WebDriver server with a virtual
 * X display, and a CJK font. As root with apt-get the set-up installs what is missing; a browser
 * or driver downloaded by a tool is never used.
 */

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
const HOW_TO =
  'Install Debian\'s chromium ("apt-get install -y chromium", as root) or set CHROMIUM_PATH to a chromium binary.';
// Without a font for Chinese, a browser draws boxes of another size and every measured layout moves.
const FONT_PACKAGE = 'fonts-noto-cjk';
const FONT_HOW_TO = `Install a font that covers Chinese ("apt-get install -y ${FONT_PACKAGE}", as root): "fc-list :lang=zh" must list one.`;
const WEBKIT_HOW_TO =
  'Install Debian\'s WebKitGTK WebDriver ("apt-get install -y webkit2gtk-driver", as root) or set WEBKIT_WEBDRIVER_PATH to a WebKitWebDriver binary.';
const XVFB_HOW_TO = 'Install a virtual X display ("apt-get install -y xvfb xauth", as root).';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** The binary a variable names, else the first of the names on PATH. */
function findBinary(variable: string, names: string[], howTo: string): string | undefined {
  const named = process.env[variable];
  if (named) {
    if (!isExecutable(named)) throw new Error(`${variable} "${named}" is not an executable file. ${howTo}`);
    return named;
  }
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export const findChromium = (): string | undefined => findBinary('CHROMIUM_PATH', CHROMIUM_NAMES, HOW_TO);

/** WEBKIT_WEBDRIVER_PATH, else WebKitWebDriver on PATH. */
export const findWebKitDriver = (): string | undefined =>
  findBinary('WEBKIT_WEBDRIVER_PATH', ['WebKitWebDriver'], WEBKIT_HOW_TO);

/** True when fontconfig lists a font that covers Chinese. */
export function hasCjkFont(): boolean {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

/** One thing the tests need: how to find it, and Debian's packages that bring it. */
interface Need {
  name: string;
  /** What the message says when it is missing. */
  lacking: string;
  packages: string[];
  howTo: string;
  find(): string | undefined;
}

const FONT: Need = {
  name: 'a CJK font',
  lacking: 'No CJK font found.',
  packages: ['fontconfig', FONT_PACKAGE],
  howTo: FONT_HOW_TO,
  find: () => (hasCjkFont() ? 'fc-list' : undefined),
};

function run(command: string, args: string[], howTo: string): void {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`"${command} ${args.join(' ')}" failed. ${howTo}`);
}

/**
 * Finds every need; as root with apt-get it installs Debian's packages for what is missing,
 * else it stops with a message that names them all. Gives what was found, in order.
 */
function ensure(needs: Need[]): string[] {
  let found = needs.map((need) => need.find());
  const missing = () => needs.filter((_, i) => !found[i]);
  const howTo = () =>
    missing()
      .map((need) => need.howTo)
      .join(' ');
  if (missing().length > 0 && process.getuid?.() === 0 && onPath('apt-get')) {
    const packages = [...new Set(missing().flatMap((need) => need.packages))];
    console.log(`Browser tests need ${packages.join(', ')}: installing Debian's packages with apt-get.`);
    run('apt-get', ['update'], howTo());
    run('apt-get', ['install', '-y', ...packages], howTo());
    found = needs.map((need) => need.find());
  }
  if (missing().length > 0) {
    const names = needs.map((need) => need.name);
    const all = `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
    const lacks = missing().map((need) => `${need.lacking} ${need.howTo}`);
    throw new Error(`The browser tests need ${all}. ${lacks.join(' ')}`);
  }
  return found as string[];
}

/** Chromium and a CJK font; gives chromium's path. */
export function ensureChromium(): string {
  const [chromium] = ensure([
    {
      name: 'chromium',
      lacking: 'No chromium found on PATH.',
      packages: ['chromium'],
      howTo: HOW_TO,
      find: findChromium,
    },
    FONT,
  ]);
  return chromium;
}

export interface WebKitTools {
  driver: string;
  xvfbRun: string;
}

/** WebKitWebDriver, xvfb-run (with xauth, which it calls) and a CJK font. */
export function ensureWebKit(): WebKitTools {
  const [driver, xvfbRun] = ensure([
    {
      name: 'WebKitWebDriver',
      lacking: 'No WebKitWebDriver found on PATH.',
      packages: ['webkit2gtk-driver'],
      howTo: WEBKIT_HOW_TO,
      find: findWebKitDriver,
    },
    {
      name: 'xvfb-run',
      lacking: 'No xvfb-run with xauth found on PATH.',
      packages: ['xvfb', 'xauth'],
      howTo: XVFB_HOW_TO,
      find: () => (onPath('xauth') ? onPath('xvfb-run') : undefined),
    },
    FONT,
  ]);
  return { driver, xvfbRun };
}
