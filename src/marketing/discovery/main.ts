/*
 * Loads the shared styles and mounts the discovery page on #discovery-app.
 */
import { createApp } from 'vue';
import '@/runtime/client/loading.css';
import '@/runtime/platform/pelto/pelto.css';
import DiscoveryPage from './DiscoveryPage.vue';

createApp(DiscoveryPage).mount('#discovery-app');
