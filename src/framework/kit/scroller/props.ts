import type { ExtractPublicPropTypes, PropType } from 'vue';
import type { PullConfig } from './scroller-rules';

export const scrollerProps = {
  /** CSS length; "-44" is the viewport height less 44 px. */
  height: String,
  lockX: Boolean,
  lockY: Boolean,
  scrollbarX: Boolean,
  scrollbarY: Boolean,
  bounce: { type: Boolean, default: true },
  /** Accepted for the screens that pass it; the touch scroller always moves the content itself. */
  useOriginScroll: Boolean,
  useTransition: { type: Boolean, default: true },
  preventDefault: { type: Boolean, default: true },
  stopPropagation: Boolean,
  /** Accepted as spelt by the screens; the touch scroller always springs back inside its bounds. */
  boundryCheck: { type: Boolean, default: true },
  gpuAcceleration: { type: Boolean, default: true },
  usePulldown: Boolean,
  usePullup: Boolean,
  pulldownConfig: { type: Object as PropType<Partial<PullConfig>>, default: () => ({}) },
  pullupConfig: { type: Object as PropType<Partial<PullConfig>>, default: () => ({}) },
  enableHorizontalSwiping: Boolean,
} as const;

export type ScrollerProps = ExtractPublicPropTypes<typeof scrollerProps>;
