/*
 * Mounts the order page's root component on `#create-app`, then calls `loadAdTag`.
 */
import { createApp } from 'vue';
import '@/booking/shared/page-base.css';
import '@/runtime/client/loading.css';
import './create.css';
import { loadAdTag } from '@/runtime/platform/adtag';
import CreateController from './CreateController.vue';

createApp(CreateController).mount('#create-app');
loadAdTag();
