import type { ExtractPublicPropTypes, PropType } from 'vue';

/** A city of the history or hot blocks; the whole record is handed back on a tap. */
export interface CityRecord {
  CityName: string;
  [field: string]: unknown;
}

export interface IndexSection {
  initial: string;
  [field: string]: unknown;
}

export const indexListProps = {
  /** The located or current city; its block shows only when set. */
  city: String,
  /** Height in px; else the viewport height below the list when first shown. */
  height: Number,
  locationtitle: String,
  historytitle: String,
  hottitle: String,
  showIndicator: { type: Boolean, default: true },
  history: { type: Array as PropType<CityRecord[]>, default: () => [] },
  hotcity: { type: Array as PropType<CityRecord[]>, default: () => [] },
  sections: { type: Array as PropType<IndexSection[]>, default: () => [] },
} as const;

export type IndexListProps = ExtractPublicPropTypes<typeof indexListProps>;
