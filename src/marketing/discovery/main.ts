import { createApp } from 'vue';
import '@/runtime/client/loading.css';
import DiscoveryPage from './DiscoveryPage.vue';

createApp(DiscoveryPage).mount('#discovery-app');
