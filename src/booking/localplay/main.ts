import { createApp } from 'vue';
import '@/runtime/client/loading.css';
import LocalPlayPage from './LocalPlayPage.vue';

createApp(LocalPlayPage).mount('#localplay-app');
