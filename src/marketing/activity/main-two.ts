import { createApp } from 'vue';
import '@/runtime/client/loading.css';
import { loadAdTag } from '@/runtime/platform/adtag';
import TemplateTwo from './TemplateTwo.vue';

createApp(TemplateTwo).mount('#activity-app');
// The advertising tag loads last and without blocking.
loadAdTag();
