import { createApp } from 'vue';
import '@/runtime/client/loading.css';
import { loadAdTag } from '@/runtime/platform/adtag';
import TemplateOne from './TemplateOne.vue';

createApp(TemplateOne).mount('#activity-app');
// The advertising tag loads last and without blocking.
loadAdTag();
