import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

/** Debian's chromium and a CJK font for the browser tests; a downloaded browser is never used. */

const NAMES = ['chromium', 'chromium-browser'];
const HOW_TO =
  'Install Debian\'s chromium ("apt-get install -y chromium", as root) or set CHROMIUM_PATH to a chromium binary.';
// Without a font for Chinese, chromium draws boxes of another size and every measured layout moves.
const FONT_PACKAGE = 'fonts-noto-cjk';
const FONT_HOW_TO = `Install a font that covers Chinese ("apt-get install -y ${FONT_PACKAGE}", as root): "fc-list :lang=zh" must list one.`;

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

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!isExecutable(named))
      throw new Error(`CHROMIUM_PATH "${named}" is not an executable file. ${HOW_TO}`);
    return named;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`"${command} ${args.join(' ')}" failed. ${HOW_TO} ${FONT_HOW_TO}`);
}

/** True when fontconfig lists a font that covers Chinese. */
export function hasCjkFont(): boolean {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

/**
 * Finds chromium and a CJK font; as root with apt-get it installs Debian's packages for what
 * is missing, else it stops with a message that names both.
 */
export function ensureChromium(): string {
  let found = findChromium();
  let font = hasCjkFont();
  if (found && font) return found;
  const missing = [...(found ? [] : ['chromium']), ...(font ? [] : ['fontconfig', FONT_PACKAGE])];
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`Browser tests need ${missing.join(', ')}: installing Debian's packages with apt-get.`);
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', ...missing]);
    found = findChromium();
    font = hasCjkFont();
    if (found && font) return found;
  }
  const needs = [
    ...(found ? [] : [`No chromium found on PATH. ${HOW_TO}`]),
    ...(font ? [] : [`No CJK font found. ${FONT_HOW_TO}`]),
  ];
  throw new Error(`The browser tests need chromium and a CJK font. ${needs.join(' ')}`);
}
