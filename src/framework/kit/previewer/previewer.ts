import { safeHref } from '@/runtime/safe/address';

/** A picture as the photo viewer takes it: its address, or a record with `src`. */
export type PreviewItem = string | { src: string; msrc?: string; w?: number; h?: number; title?: string };

export interface PreviewEntry {
  src: string;
  /** Position in the caller's list. */
  at: number;
}

/** The pictures to show; one whose address may not be followed is left out. */
export function previewEntries(list: readonly PreviewItem[]): PreviewEntry[] {
  return list
    .map((item, at) => ({ src: safeHref(typeof item === 'string' ? item : item?.src), at }))
    .filter((entry) => entry.src !== '');
}

/** The viewer's position of the caller's picture `at` (the first picture when it is not shown). */
export function viewerIndex(entries: readonly PreviewEntry[], at: number): number {
  return Math.max(
    0,
    entries.findIndex((entry) => entry.at === at),
  );
}

/** The viewer's settings: no history entries, close on tap, the start index, then the caller's options. */
export function viewerSettings(index: number, options: Record<string, unknown>): Record<string, unknown> {
  return {
    closeOnPopstate: true,
    closeOnClickImage: true,
    closeable: true,
    showIndex: true,
    startPosition: index,
    ...options,
  };
}

export function withoutItem<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}
