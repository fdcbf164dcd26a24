/*
 * Declares a number box's props once, as a runtime object from which the TypeScript type is
 * derived.
 */
import type { ExtractPublicPropTypes } from 'vue';

export const numberBoxProps = {
  value: { type: Number, required: true },
  min: { type: Number, required: true },
  max: { type: Number, required: true },
  minusEnabled: { type: Boolean, default: true },
  plusEnabled: { type: Boolean, default: true },
  /** What the box counts, for screen readers ("成人数"). */
  label: { type: String, default: '' },
} as const;

/**
 * `as const` keeps `required: true` literal, so value, min and max are mandatory here and the
 * defaulted props optional.
 */
export type NumberBoxProps = ExtractPublicPropTypes<typeof numberBoxProps>;
