/** How the kit's names and values map onto the controls drawn by Vant. */

export type SpinnerType =
  | 'android'
  | 'ios'
  | 'ios-small'
  | 'bubbles'
  | 'circles'
  | 'crescent'
  | 'dots'
  | 'lines'
  | 'ripple'
  | 'spiral';

/** Vant draws two marks: rays ("spinner") and a ring ("circular"). */
export function spinnerLook(type: string): { type: 'spinner' | 'circular'; size: string } {
  const rays = type === 'ios' || type === 'ios-small' || type === 'lines';
  return { type: rays ? 'spinner' : 'circular', size: type === 'ios-small' ? '16px' : '28px' };
}

/** Vant's row has 24 columns; the kit's `span` is a fraction of the row or twelfths. */
export function columnSpan(span: number | string | undefined): number | undefined {
  if (span === undefined || span === '') return undefined;
  let value: number;
  if (typeof span === 'string' && span.includes('/')) {
    const [top, bottom] = span.split('/').map(Number);
    value = top / bottom;
  } else {
    value = Number(span);
  }
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.round(value <= 1 ? value * 24 : value * 2);
}

/** The kit's ring is drawn in a 100 unit box, Vant's in a 1000 unit box. */
export const ringWidth = (width: number) => width * 10;
