export { default as Sticky } from './Sticky.vue';
export { stickyProps, type StickyProps } from './props';
export { sticky, type StickyOptions } from './sticky';
