// Stands in for the maps service on the demo site: its geocoder answers every point with the
// city kept in `WqMap.demo.city` (北京市 unless a test sets another).
(() => {
  if (window.WqMap) return;
  const demo = { city: '北京市', asked: [] };
  function Geocoder() {}
  Geocoder.prototype.getLocation = function (point, answer) {
    demo.asked.push(point);
    setTimeout(() => answer({ addressComponents: { city: demo.city } }), 0);
  };
  window.WqMap = { demo, Geocoder };
})();
