export { default as LoadFailure } from './LoadFailure.vue';
export { LOAD_FAILURE_TEXTS, loadFailureProps, type LoadFailureProps } from './props';
export { useLoadFailure, type Toast } from './use-load-failure';
