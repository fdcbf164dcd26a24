import type { ExtractPublicPropTypes, PropType } from 'vue';
import { DEFAULT_CALNUM, type RangeCell } from './rangeGrid';
import type { SlotResult } from './SlotContent';

export const devilCalendarProps = {
  /** The usable dates "YYYY-MM-DD"; the months shown are theirs. */
  calendarDateRange: { type: Array as PropType<string[]>, default: () => [] },
  /** Months shown from this month when no dates are given. */
  calnum: { type: Number, default: DEFAULT_CALNUM },
  singleSelect: Boolean,
  showfestval: Boolean,
  /** Dates shown as selected when the tables are built. */
  checkedDates: { type: Array as PropType<string[]>, default: () => [] },
  /** The whole content of a day place: text, or nodes built with `h`. */
  customslotfunc: {
    type: Function as PropType<(cell: RangeCell, column: number) => SlotResult>,
    default: undefined,
  },
  /** Called with the selected dates after each complete pick. */
  afterselectedfunc: { type: Function as PropType<(dates: string[]) => void>, default: () => {} },
} as const;

export type DevilCalendarProps = ExtractPublicPropTypes<typeof devilCalendarProps>;
