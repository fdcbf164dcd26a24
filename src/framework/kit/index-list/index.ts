export { default as IndexList } from './IndexList.vue';
export { indexListProps, type IndexListProps, type CityRecord, type IndexSection } from './props';
