// The bench's second anchor: Vue 3 and vue-router as their makers ship them for a page, and a
// first screen of text. The bench copies the two production builds beside this file.
(() => {
  const { createApp, h } = window.Vue;
  const { createRouter, createWebHashHistory, RouterLink, RouterView } = window.VueRouter;
  const lines = ['北京出发 · 六日游', '上海出发 · 七日游', '广州出发 · 五日游', '深圳出发 · 八日游'];

  const HomeScreen = {
    setup: () => () =>
      h('main', { class: 'home' }, [
        h('h1', '澄湾行 · 热门线路'),
        ...lines.map((line) => h('p', { key: line }, line)),
        h(RouterLink, { to: '/about' }, () => '关于我们'),
      ]),
  };
  const AboutScreen = { setup: () => () => h('p', '关于我们') };

  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/', component: HomeScreen },
      { path: '/about', component: AboutScreen },
    ],
  });
  createApp({ setup: () => () => h(RouterView) })
    .use(router)
    .mount('#app');
})();
