export { default as XNumber } from './XNumber.vue';
export { xNumberProps, type XNumberProps } from './props';
