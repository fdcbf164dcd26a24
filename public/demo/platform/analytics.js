// Stands in for the analytics tag on the demo site: notes which page variables it found declared.
(() => {
  const names = ['_ozuid', '_ozprm', '_ozurltail'];
  window.__demoAnalytics = { declared: names.filter((name) => typeof window[name] === 'string') };
})();
