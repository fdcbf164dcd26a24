import type { ExtractPublicPropTypes, PropType } from 'vue';

export interface SearchResult {
  title: string;
  [field: string]: unknown;
}

export const searchProps = {
  placeholder: { type: String, default: 'Search' },
  cancelText: { type: String, default: 'cancel' },
  /** Marks the field required, which hides the clear button while it is empty. */
  required: { type: Boolean, default: true },
  results: { type: Array as PropType<SearchResult[]>, default: () => [] },
  autofocus: Boolean,
  /** On a tap the bar is fixed at `top` of the viewport. */
  autoFixed: { type: Boolean, default: true },
  top: { type: String, default: '0px' },
  listHeight: { type: String, default: '0px' },
} as const;

export type SearchProps = ExtractPublicPropTypes<typeof searchProps>;
