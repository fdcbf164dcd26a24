import { expect, it } from 'vitest';
import { dateOnly } from './dates';

it.each([
  ['2025-05-01', '2025-05-01'],
  ['2025-05-01T08:30:00', '2025-05-01'],
  ['2025/5/1', '2025-05-01'],
  ['2025-5-1 00:00', '2025-05-01'],
  ['2025-02-30', null],
  ['tomorrow', null],
  ['', null],
  [undefined, null],
])('dateOnly(%j) is %j', (text, date) => expect(dateOnly(text)).toBe(date));
