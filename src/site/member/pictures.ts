import { settings } from '@/runtime/settings';

const twoDigits = (n: number) => String(n).padStart(2, '0');

const isWhole = (value: unknown, from: number, to: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;

/** Badge path of a level number 1 to 6; anything else (a text included) is the first level's. */
export function levelPath(level: unknown): string {
  return `/app40/badge-${twoDigits(isWhole(level, 1, 6) ? level : 1)}.png`;
}

/** Icon path of a privilege position 1 to 14; anything else is the plain background. */
export function privilegePath(position: unknown): string {
  return isWhole(position, 1, 14) ? `/app40/privilege-${twoDigits(position)}.png` : '/app40/privilege-bg.png';
}

/** The `level` picture rule on the image host. */
export const level = (value: unknown) => settings.memberImageHost + levelPath(value);

/** The `privilege` picture rule on the image host. */
export const privilege = (value: unknown) => settings.memberImageHost + privilegePath(value);
