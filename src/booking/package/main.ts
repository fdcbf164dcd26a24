import { createApp } from 'vue';
import '@/booking/shared/page-base.css';
import '@/runtime/client/loading.css';
import './package.css';
import { settings } from '@/runtime/settings';
import PackageController from './PackageController.vue';

createApp(PackageController).mount('#package-app');

// The site's search-engine link push, where the site has one.
if (settings.linkPushScript) {
  const script = document.createElement('script');
  script.src = settings.linkPushScript;
  script.async = true;
  document.body.appendChild(script);
}
