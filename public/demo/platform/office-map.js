// Stands in for the map page's maps service on the demo site: a plain tile-coloured area with
// the info window, the controls and the map types as elements, and a log in `wqMaps.demo.calls`.
(() => {
  if (window.wqMaps) return;
  const demo = { calls: [], compatible: true };
  function el(tag, className, parent) {
    const node = document.createElement(tag);
    node.className = className;
    parent.appendChild(node);
    return node;
  }
  function createMap(area) {
    demo.calls.push(['createMap', area.id]);
    area.style.position = 'relative';
    area.style.overflow = 'hidden';
    area.style.background = 'repeating-linear-gradient(0deg,#e8efe3 0 38px,#fff 38px 42px),#e8efe3';
    const types = el('div', 'demo-map-types', area);
    types.style.cssText =
      'position:absolute;right:8px;top:8px;background:#fff;padding:2px 6px;border:1px solid #999';
    types.textContent = '地图';
    let center = { lat: 0, lng: 0 };
    let bubble = null;
    const handlers = [];
    area.addEventListener('click', (event) => {
      if (event.target.closest('.demo-map-bubble, .demo-map-control')) return;
      const point = {
        lat: center.lat + (200 - event.offsetY) / 1e5,
        lng: center.lng + (event.offsetX - 240) / 1e5,
      };
      handlers.forEach((handler) => handler(point));
    });
    return {
      setCenter(position, zoom) {
        center = position;
        demo.calls.push(['setCenter', position, zoom]);
        area.dataset.zoom = String(zoom);
      },
      getCenter: () => center,
      openInfoWindow(position, text) {
        demo.calls.push(['openInfoWindow', position, text]);
        bubble?.remove();
        bubble = el('div', 'demo-map-bubble', area);
        bubble.style.cssText =
          'position:absolute;left:120px;top:300px;width:240px;padding:10px 24px 10px 10px;background:#fff;border:1px solid #888;border-radius:4px;box-shadow:0 2px 6px rgba(0,0,0,.3)';
        bubble.dataset.lat = String(position.lat);
        bubble.dataset.lng = String(position.lng);
        bubble.textContent = text;
        const close = el('a', 'demo-map-bubble-close', bubble);
        close.textContent = '×';
        close.style.cssText = 'position:absolute;right:6px;top:2px;cursor:pointer';
        close.addEventListener('click', () => bubble?.remove());
      },
      onClick: (handler) => handlers.push(handler),
      enableContinuousZoom: () => demo.calls.push(['enableContinuousZoom']),
      enableScrollWheelZoom: () => demo.calls.push(['enableScrollWheelZoom']),
      addMapType(type) {
        demo.calls.push(['addMapType', type]);
        types.textContent = type === 'terrain' ? '地图 | 地形' : types.textContent;
      },
      addControl(control, placement) {
        demo.calls.push(['addControl', control, placement]);
        const box = el('div', 'demo-map-control', area);
        box.style.cssText = `position:absolute;left:${placement.offsetX}px;top:${placement.offsetY}px;width:36px;padding:4px 0;background:#fff;border:1px solid #999;text-align:center;line-height:24px`;
        box.innerHTML = '▲<br>◀ ▶<br>▼<br>＋<br>－';
      },
    };
  }
  window.wqMaps = {
    demo,
    isCompatible: () => demo.compatible,
    createMap,
    unload: () => demo.calls.push(['unload']),
  };
})();
