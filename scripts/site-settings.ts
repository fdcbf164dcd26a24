import { readFileSync } from 'node:fs';

/**
 * Settings of a real site, from the JSON file named by SITE_SETTINGS at build time.
 * Without one the build keeps the demo site's defaults.
 */
export function loadSiteSettings(file = process.env.SITE_SETTINGS): Record<string, unknown> {
  if (!file) return {};
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`SITE_SETTINGS ${file} must hold one JSON object`);
  }
  return parsed as Record<string, unknown>;
}
