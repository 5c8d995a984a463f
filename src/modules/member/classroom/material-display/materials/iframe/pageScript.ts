// Runs in the lesson's page once it has loaded: tells the app each time the page enters or
// leaves full screen, under any of the browsers' event names.
export const fullScreenScript = `(function () {
  ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'msfullscreenchange'].forEach(function (name) {
    document.addEventListener(name, function () {
      window.ReactNativeWebView.postMessage('fullscreenchange');
    });
  });
})();
true;`
