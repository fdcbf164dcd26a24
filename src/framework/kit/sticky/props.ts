import type { ExtractPublicPropTypes, PropType } from 'vue';

export const stickyProps = {
  /** Id of the scrolling element (the screens pass "view_box_body"), or the element. */
  scrollBox: [String, Object] as PropType<string | HTMLElement>,
  offset: { type: [Number, String] as PropType<number | string>, default: 0 },
  checkStickySupport: Boolean,
} as const;

export type StickyProps = ExtractPublicPropTypes<typeof stickyProps>;
