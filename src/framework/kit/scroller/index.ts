export { default as Scroller } from './Scroller.vue';
export { scrollerProps, type ScrollerProps } from './props';
export {
  PULLDOWN_DEFAULTS,
  PULLUP_DEFAULTS,
  SCROLLER_BROADCASTS,
  type PullConfig,
  type PullStatus,
  type ScrollerBroadcast,
} from './scroller-rules';
