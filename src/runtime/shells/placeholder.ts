import { createApp } from 'vue';

// Stands in for a page's bundle until the bundle exists: an empty root on the shell's element.
createApp({ render: () => null }).mount('#app');
