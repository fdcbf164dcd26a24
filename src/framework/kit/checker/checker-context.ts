/*
 * Defines the context and injection key for a set of selectable values, and computes the selection
 * that follows a tap.
 */
import type { ComputedRef, InjectionKey } from 'vue';

export type CheckerValue = string | number;

export interface CheckerContext {
  isSelected(value: CheckerValue): boolean;
  toggle(value: CheckerValue): void;
  defaultItemClass: ComputedRef<string>;
  selectedItemClass: ComputedRef<string>;
  disabledItemClass: ComputedRef<string>;
}

export const checkerKey: InjectionKey<CheckerContext> = Symbol('checker');

/** The next selection after a tap on `value`. */
export function toggleSelection(
  current: CheckerValue | CheckerValue[] | null,
  value: CheckerValue,
  type: 'radio' | 'checkbox',
  options: { radioRequired?: boolean; max?: number } = {},
): CheckerValue | CheckerValue[] | null {
  if (type === 'radio') {
    // Strict equality: 1 and '1' are different values.
    if (current === value) return options.radioRequired ? value : null;
    return value;
  }
  // Brings all forms to a list: null gives [], a single 3 gives [3].
  const list = Array.isArray(current) ? current : current === null ? [] : [current];
  if (list.includes(value)) return list.filter((item) => item !== value);
  // Comes after removal, so a full list can still shrink. A `max` of 0 or none sets no limit.
  if (options.max && list.length >= options.max) return list;
  return [...list, value];
}
