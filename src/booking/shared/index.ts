// What the stand-alone product pages share: the price layer's month calendar and the browsing history.
export * from './price-calendar';
export * from './browsing-history';
export { default as MonthPriceCalendar } from './MonthPriceCalendar.vue';
export { default as HistoryList } from './HistoryList.vue';
