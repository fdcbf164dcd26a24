import type { ExtractPublicPropTypes, PropType } from 'vue';

export const xNumberProps = {
  min: Number,
  max: Number,
  step: { type: Number, default: 1 },
  value: { type: Number, default: 0 },
  /** Handed back unchanged with every change, so one handler serves many rows. */
  obj: { type: null as unknown as PropType<unknown>, default: () => ({}) },
  name: String,
  title: String,
  fillable: { type: Boolean, default: true },
  /** Width of the field in px. */
  width: { type: Number, default: 50 },
} as const;

export type XNumberProps = ExtractPublicPropTypes<typeof xNumberProps>;
