// Stands in for the online-service chat widget on the demo site: a floating button and a
// chat panel that shows the product card the page hands over.
(() => {
  if (window.jiaxinTogglerDiv) return;
  const script = document.currentScript;
  const query = script ? new URL(script.src).searchParams : new URLSearchParams();
  const queue = window._JIAXIN;
  const queued = queue ? (queue.n || queue._JIAXIN || []).length : 0;

  const dialog = document.createElement('div');
  dialog.id = 'jiaxin-mcs-fixed-dialog';
  dialog.style.cssText =
    'display:none;position:fixed;right:12px;bottom:12px;width:260px;height:320px;z-index:1000;background:#fff;box-shadow:0 2px 12px rgba(0,0,0,.3)';
  const panel = document.createElement('div');
  panel.style.cssText =
    'display:flex;flex-direction:column;background:#fff;font:14px/1.5 sans-serif;color:#333';
  const title = document.createElement('div');
  title.style.cssText = 'padding:12px 16px;background:#1aad19;color:#fff;font-size:16px';
  title.textContent = '在线客服';
  const close = document.createElement('span');
  close.textContent = '×';
  close.style.cssText = 'float:right;cursor:pointer;font-size:20px;line-height:1';
  close.addEventListener('click', () => window.jiaxinTogglerDiv());
  title.appendChild(close);
  const card = document.createElement('div');
  card.className = 'demo-chat-card';
  card.style.cssText =
    'margin:12px 16px;padding:12px;border:1px solid #eee;border-radius:6px;white-space:pre-line';
  const note = document.createElement('div');
  note.style.cssText = 'margin:0 16px;color:#999;font-size:12px';
  note.textContent = `演示客服 ${query.get('appName') || ''}（${query.get('id') || ''}），客服稍后回复您。`;
  panel.append(title, card, note);
  dialog.appendChild(panel);

  const button = document.createElement('div');
  button.id = 'jiaxin-mcs-fixed-btn';
  button.textContent = '客服';
  button.style.cssText =
    'position:fixed;right:12px;bottom:80px;width:48px;height:48px;border-radius:24px;background:#1aad19;color:#fff;text-align:center;line-height:48px;z-index:999';
  button.addEventListener('click', () => window.jiaxinTogglerDiv());

  window.jiaxinProduct = (product) => {
    const lines = [product.title, `产品编号：${product.desc}`];
    if (product.price !== undefined) lines.push(`¥${product.price}起`);
    if (product.url) lines.push(product.url);
    card.textContent = lines.join('\n');
  };
  window.jiaxinTogglerDiv = () => {
    dialog.style.display = dialog.style.display === 'none' ? 'block' : 'none';
  };
  window.__demoChatWidget = { query: Object.fromEntries(query), queued };

  // The real widget draws its button a moment after it has loaded.
  setTimeout(() => document.body.append(dialog, button), 300);
})();
