// For partner pages shown in the browser build's frame: what the phone's web view gives a page.
// It takes `kvrtilanProperties` from the app's post, gives `window.ReactNativeWebView.postMessage`,
// and reports each page it runs on, which the app cannot see across origins.
(function () {
  if (window.parent === window) return;
  let appOrigin = (window.location.ancestorOrigins && window.location.ancestorOrigins[0]) || null;
  if (!appOrigin && document.referrer) appOrigin = new URL(document.referrer).origin;
  if (!appOrigin) return;
  let navigation = performance.getEntriesByType('navigation')[0];
  window.ReactNativeWebView = {
    postMessage: function (text) {
      window.parent.postMessage(String(text), appOrigin);
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    let data = event.data;
    if (data && data.kvrtilanProperties) {
      window.kvrtilanProperties = data.kvrtilanProperties;
      window.dispatchEvent(new Event('kvrtilanproperties'));
    } else if (data && data.tilanShim === 'back') window.history.back();
  });
  // A frame cannot open another scheme (the app's own return link): the click is told instead, as
  // the phone's view is asked before it loads an address.
  document.addEventListener(
    'click',
    function (event) {
      let link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link || /^https?:$/.test(link.protocol)) return;
      event.preventDefault();
      window.parent.postMessage({ tilanShim: 'request', url: link.href }, appOrigin);
    },
    true,
  );
  window.parent.postMessage(
    { tilanShim: 'navigation', url: window.location.href, back: !!navigation && navigation.type === 'back_forward' },
    appOrigin,
  );
})();
