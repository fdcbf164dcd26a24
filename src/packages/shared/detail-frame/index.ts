/**
 * The parts the group-tour detail screen and the fixed-package main screen share. Each part takes
 * the screen's class prefix (`family`); the screens load detail-frame.css with their own styles.
 */
export type { DetailFamily } from './frame';
export { SECTION_REACH, UNPINNED_BAR_EXTRA, useDetailFrame } from './frame';
export { default as DetailBanner } from './DetailBanner.vue';
export { default as DetailBar } from './DetailBar.vue';
export { default as DetailChips } from './DetailChips.vue';
export { default as DetailHeader } from './DetailHeader.vue';
export { default as DetailLinks } from './DetailLinks.vue';
export { default as DetailOtherInfo } from './DetailOtherInfo.vue';
export { default as DetailSection } from './DetailSection.vue';
export { default as DetailSummary } from './DetailSummary.vue';
export { default as DetailTabs } from './DetailTabs.vue';
