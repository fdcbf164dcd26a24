/*
 * Mounts the trip page into `#custom-trip-app`, which must exist by then.
 */
import { createApp } from 'vue';
import '@/runtime/client/loading.css';
import './custom-trip.css';
import CustomTripPage from './CustomTripPage.vue';

createApp(CustomTripPage).mount('#custom-trip-app');
