import type { ExtractPublicPropTypes } from 'vue';

export const LOAD_FAILURE_TEXTS = {
  /** What a failed load says where the page has no failure text of its own. */
  failed: '查询错误',
  retry: '点击重试',
} as const;

export const loadFailureProps = {
  /** The page's own failure text, where it has one. */
  text: { type: String, default: LOAD_FAILURE_TEXTS.failed },
} as const;

export type LoadFailureProps = ExtractPublicPropTypes<typeof loadFailureProps>;
