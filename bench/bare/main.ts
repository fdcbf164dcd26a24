// The bench's second anchor: the least a Vue 3 + vue-router page costs, with a first screen of text.
import { createApp } from 'vue';
import { createRouter, createWebHashHistory } from 'vue-router';
import App from './App.vue';
import HomeScreen from './HomeScreen.vue';

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', component: HomeScreen },
    { path: '/about', component: () => import('./AboutScreen.vue') },
  ],
});

createApp(App).use(router).mount('#app');
