/** The bench's figures as tables: pure, so that the arithmetic can be checked as a table of cases. */

export interface LoadRow {
  address: string;
  /**
   * Null in these three fields means that no figure was obtained; the table then shows a dash.
   */
  limitMs: number | null;
  servedMs: number | null;
  proxiedMs: number | null;
  element: string;
}

export interface TransferRow {
  address: string;
  /**
   * This and the next two are gzip sizes in bytes; inlineGzip covers script and style text inside
   * the page's own HTML.
   */
  scriptGzip: number;
  styleGzip: number;
  inlineGzip: number;
}

export interface InteractionRow {
  name: string;
  address: string;
  /**
   * One entry per run, in milliseconds. The entry at the same index of eventToPaintMs comes from
   * the same run.
   */
  longestTaskMs: number[];
  eventToPaintMs: number[];
}

/**
 * Null stands for "cannot be compared": either side missing, or a limit of zero or less.
 */
export const ratio = (value: number | null, limit: number | null): number | null =>
  value === null || limit === null || limit <= 0 ? null : value / limit;

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  // Sorts a copy, since sort would reorder the caller's array and break the pairing of runs. The
  // comparator is needed because the default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // For four values mid is 2, so the entries at 1 and 2 are averaged; for three values mid is 1,
  // the middle one.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const seconds = (ms: number | null) => (ms === null ? '—' : (ms / 1000).toFixed(2));
const times = (r: number | null) => (r === null ? '—' : `${r.toFixed(1)}×`);
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** A plain-text table: figures right-aligned, the columns named in `left` left-aligned. */
export function table(head: string[], rows: string[][], left = [0]): string {
  // A column is as wide as its longest cell or its heading. Every row needs a cell for each
  // heading, since r[at].length fails on a missing one.
  const widths = head.map((h, at) => Math.max(h.length, ...rows.map((r) => r[at].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, at) => (left.includes(at) ? c.padEnd(widths[at]) : c.padStart(widths[at])))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export const transferTotal = (row: TransferRow) => row.scriptGzip + row.styleGzip + row.inlineGzip;

/**
 * Finds the row with the highest value. Rows whose value is null are skipped, the first of equal
 * rows wins, and null comes back when no row has a value.
 */
function worst<T>(rows: T[], value: (row: T) => number | null): { row: T; value: number } | null {
  let found: { row: T; value: number } | null = null;
  for (const row of rows) {
    const v = value(row);
    if (v !== null && (!found || v > found.value)) found = { row, value: v };
  }
  return found;
}

export function loadTable(rows: LoadRow[]): string {
  return table(
    ['page', 'limit s', 'served s', '÷ limit', 'gzip s', '÷ limit', 'main content'],
    rows.map((r) => [
      r.address,
      seconds(r.limitMs),
      seconds(r.servedMs),
      times(ratio(r.servedMs, r.limitMs)),
      seconds(r.proxiedMs),
      times(ratio(r.proxiedMs, r.limitMs)),
      r.element,
    ]),
    [0, 6],
  );
}

/**
 * The bare page's size is the divisor: with 35,000 bytes, a page totalling 70,000 shows 2.0×.
 */
export function transferTable(rows: TransferRow[], bareGzip: number): string {
  return table(
    ['page', 'JS KB', 'CSS KB', 'shell KB', 'total KB', '÷ bare'],
    rows.map((r) => [
      r.address,
      kb(r.scriptGzip),
      kb(r.styleGzip),
      kb(r.inlineGzip),
      kb(transferTotal(r)),
      times(ratio(transferTotal(r), bareGzip)),
    ]),
  );
}

/**
 * Shows the median of each figure and, beside it, the single runs as task/paint pairs such as
 * "40/48 60/56", so that their spread can be seen.
 */
export function interactionTable(rows: InteractionRow[]): string {
  const ms = (values: number[]) => {
    const m = median(values);
    return m === null ? '—' : String(Math.round(m));
  };
  return table(
    ['interaction', 'longest task ms', 'to next paint ms', 'runs (task/paint)', 'page'],
    rows.map((r) => [
      r.name,
      ms(r.longestTaskMs),
      ms(r.eventToPaintMs),
      r.longestTaskMs.map((t, at) => `${Math.round(t)}/${Math.round(r.eventToPaintMs[at])}`).join(' '),
      r.address,
    ]),
    [0, 4],
  );
}

/** The one last line: the worst page of each figure. */
export function worstLine(
  loads: LoadRow[],
  transfers: TransferRow[],
  bareGzip: number,
  interactions: InteractionRow[],
): string {
  const served = worst(loads, (r) => ratio(r.servedMs, r.limitMs));
  const proxied = worst(loads, (r) => ratio(r.proxiedMs, r.limitMs));
  const transfer = worst(transfers, (r) => ratio(transferTotal(r), bareGzip));
  // An interaction is judged by the larger of its two medians, and is left out if either has no
  // runs.
  const slowest = worst(interactions, (r) => {
    const task = median(r.longestTaskMs);
    const paint = median(r.eventToPaintMs);
    return task === null || paint === null ? null : Math.max(task, paint);
  });
  // A figure without any usable row keeps its place with a dash, so the line has four parts in
  // every case.
  const parts = [
    served ? `main content ${times(served.value)} (${served.row.address})` : 'main content —',
    proxied ? `through gzip ${times(proxied.value)} (${proxied.row.address})` : 'through gzip —',
    transfer ? `first load ${times(transfer.value)} of bare Vue (${transfer.row.address})` : 'first load —',
    slowest ? `interaction ${Math.round(slowest.value)} ms (${slowest.row.name})` : 'interaction —',
  ];
  return `worst: ${parts.join(' · ')}`;
}
