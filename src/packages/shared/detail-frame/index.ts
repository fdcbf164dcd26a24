/**
 * The product detail of the group tour and the fixed package: one layout (`DetailLayout`) drawn
 * from a view (`DetailView`) that each bundle's loader fills, and the parts it is made of. Each
 * part takes the screen's class prefix (`family`).
 */
export type { DetailFamily } from './frame';
export { SECTION_REACH, UNPINNED_BAR_EXTRA, useDetailFrame } from './frame';
export * from './detail-view';
export { default as DetailLayout } from './DetailLayout.vue';
export { default as ConsultPopup } from './ConsultPopup.vue';
export { default as DetailBanner } from './DetailBanner.vue';
export { default as DetailBar } from './DetailBar.vue';
export { default as DetailChips } from './DetailChips.vue';
export { default as DetailHeader } from './DetailHeader.vue';
export { default as DetailJourney } from './DetailJourney.vue';
export { default as DetailLinks } from './DetailLinks.vue';
export { default as DetailOtherInfo } from './DetailOtherInfo.vue';
export { default as DetailSection } from './DetailSection.vue';
export { default as DetailSummary } from './DetailSummary.vue';
export { default as DetailTabs } from './DetailTabs.vue';
export { default as RecommendList } from './RecommendList.vue';
export { default as StartPriceDialog } from './StartPriceDialog.vue';
