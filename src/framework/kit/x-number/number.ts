/** What a typed field becomes: its digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** The number the digits of a field form; an empty field counts as 0. */
export function typedValue(text: string): number {
  const digits = digitsOnly(text);
  return digits === '' ? 0 : Number(digits);
}

const isBound = (bound: number | undefined): bound is number =>
  typeof bound === 'number' && !Number.isNaN(bound);

/** The value kept within the bounds that are set. */
export function clampNumber(value: number, min?: number, max?: number): number {
  if (isBound(min) && value < min) return min;
  if (isBound(max) && value > max) return max;
  return value;
}

export function atMin(value: number, min?: number): boolean {
  return isBound(min) && value <= min;
}

export function atMax(value: number, max?: number): boolean {
  return isBound(max) && value >= max;
}
