/*
 * Loads the shared styles and mounts the local-play page on `#localplay-app`.
 */
import { createApp } from 'vue';
import '@/booking/shared/page-base.css';
import '@/runtime/client/loading.css';
import LocalPlayPage from './LocalPlayPage.vue';

createApp(LocalPlayPage).mount('#localplay-app');
