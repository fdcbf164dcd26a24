export { default as Search } from './Search.vue';
export { searchProps, type SearchProps, type SearchResult } from './props';
