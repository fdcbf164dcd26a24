// Also loaded by the build, outside Vite's aliases: relative and with the file ending.
import { isRecord } from '../../shared/records.ts';

/**
 * "m_version.txt", the resource update manifest the native app reads: which files make up
 * its local page tree and in which version, how fetched files are rewritten to local paths,
 * and the hybrid layer's version per platform.
 */

export const MANIFEST_FILE = 'm_version.txt';

const BOM = '\uFEFF';

export interface ManifestEntry {
  /** The file's absolute address on its host (may carry a query). */
  file: string;
  /** A decimal whole number, as text. */
  ver: string;
}

export interface RewriteRule {
  old: string;
  new: string;
}

export const UPDATE_LISTS = ['html', 'style', 'script', 'images'] as const;
export type UpdateList = (typeof UPDATE_LISTS)[number];

export const REPLACE_KINDS = ['.html', '.js', '.css'] as const;
export type ReplaceKind = (typeof REPLACE_KINDS)[number];

export interface Manifest {
  update: Record<UpdateList, ManifestEntry[]>;
  replace: Record<ReplaceKind, RewriteRule[]>;
  hybridVersion: { ios: string; android: string };
}

export class ManifestError extends Error {
  override name = 'ManifestError';
}

const DECIMAL = /^\d+$/;

/** A version as decimal text; numbers are accepted, anything else is refused. */
export function versionText(value: unknown, where: string): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text))
    throw new ManifestError(`${where}: version must be decimal text`);
  return text;
}

function listOf<T>(value: unknown, where: string, item: (raw: unknown, at: string) => T): T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new ManifestError(`${where} must be a list`);
  return value.map((raw, i) => item(raw, `${where}[${i}]`));
}

function entry(raw: unknown, where: string): ManifestEntry {
  if (!isRecord(raw) || typeof raw.file !== 'string')
    throw new ManifestError(`${where} needs a file address`);
  return { file: raw.file, ver: versionText(raw.ver, where) };
}

function rule(raw: unknown, where: string): RewriteRule {
  if (!isRecord(raw) || typeof raw.old !== 'string' || typeof raw.new !== 'string' || !raw.old)
    throw new ManifestError(`${where} needs a non-empty old and a new text`);
  return { old: raw.old, new: raw.new };
}

/** Members and lists in the manifest's order, whatever order the input had. */
export function normaliseManifest(raw: unknown): Manifest {
  if (!isRecord(raw)) throw new ManifestError('manifest must be one JSON object');
  const update = isRecord(raw.update) ? raw.update : {};
  const replace = isRecord(raw.replace) ? raw.replace : {};
  const hybrid = isRecord(raw.hybridVersion) ? raw.hybridVersion : {};
  return {
    update: Object.fromEntries(
      UPDATE_LISTS.map((list) => [list, listOf(update[list], `update.${list}`, entry)]),
    ) as Manifest['update'],
    replace: Object.fromEntries(
      REPLACE_KINDS.map((kind) => [kind, listOf(replace[kind], `replace["${kind}"]`, rule)]),
    ) as Manifest['replace'],
    hybridVersion: {
      ios: versionText(hybrid.ios, 'hybridVersion.ios'),
      android: versionText(hybrid.android, 'hybridVersion.android'),
    },
  };
}

/** Reads the manifest's text, with or without its byte-order mark. */
export function readManifest(text: string): Manifest {
  const json = text.startsWith(BOM) ? text.slice(BOM.length) : text;
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    throw new ManifestError('manifest is not JSON text');
  }
  return normaliseManifest(raw);
}

/** The manifest's text: byte-order mark, then the JSON object with its members in order. */
export function writeManifest(manifest: Manifest): string {
  return BOM + JSON.stringify(normaliseManifest(manifest), null, 2) + '\n';
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Applies the rules in one pass: the text is read once from the start, and at each place the
 * first listed rule whose `old` begins there is replaced. Replacement text is never read
 * again, so a `new` that contains `old` stays as written.
 */
export function rewriteText(text: string, rules: readonly RewriteRule[]): string {
  const usable = rules.filter((r) => r.old);
  if (!usable.length) return text;
  const pattern = new RegExp(usable.map((r) => escapeForPattern(r.old)).join('|'), 'g');
  return text.replace(pattern, (found) => usable.find((r) => r.old === found)!.new);
}

/** The rule list for a file by the extension of its path (a query does not count). */
export function rulesFor(fileAddress: string, manifest: Manifest): RewriteRule[] {
  const path = fileAddress.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  const kind = dot >= 0 && dot > path.lastIndexOf('/') ? path.slice(dot).toLowerCase() : '';
  return (REPLACE_KINDS as readonly string[]).includes(kind) ? manifest.replace[kind as ReplaceKind] : [];
}
