import { createApp } from 'vue';
import '../loading.css';
import ClientDemo from './ClientDemo.vue';

createApp(ClientDemo).mount('#app');
