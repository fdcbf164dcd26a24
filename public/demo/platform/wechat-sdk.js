// Stands in for WeChat's web SDK on the demo site: it accepts every signature and keeps
// what the page configured and registered under `wx.demo`.
(() => {
  if (window.wx) return;
  const pending = [];
  let verified = false;
  const demo = { configs: [], menus: [] };
  const menu = (name) => (record) => demo.menus.push({ menu: name, record });
  window.wx = {
    demo,
    config(config) {
      demo.configs.push(config);
      setTimeout(() => {
        verified = true;
        pending.splice(0).forEach((handler) => handler());
      }, 0);
    },
    ready(handler) {
      if (verified) setTimeout(handler, 0);
      else pending.push(handler);
    },
    onMenuShareTimeline: menu('onMenuShareTimeline'),
    onMenuShareAppMessage: menu('onMenuShareAppMessage'),
    onMenuShareQQ: menu('onMenuShareQQ'),
    onMenuShareWeibo: menu('onMenuShareWeibo'),
  };
})();
