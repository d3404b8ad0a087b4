// The sign-in (and sign-out) redirect page of the web app. It only hands its address back to the app's
// window that opened the pop-up, the way the app's browser library completes a redirect, and loads
// nothing of the app: the app's window then checks the answer itself (its state and the PKCE verifier
// the code exchange needs) and closes the pop-up. Opened any other way, it goes to the app.
(function () {
  var handleKey = 'ExpoWebBrowserRedirectHandle';

  // The library's form of an address: host and path, repeated slashes folded, lower case.
  function normalized(location) {
    var origin = location.origin.replace(location.protocol, '').replace(/^\/+/, '').replace(/\/+$/, '');
    return (origin + decodeURI(location.pathname.replace(/\/{2,}/g, '/'))).toLowerCase();
  }

  var storage = window.localStorage;
  var handle = storage.getItem(handleKey);
  var opener = window.opener;
  var awaited = handle === null ? null : storage.getItem('ExpoWebBrowser_RedirectUrl_' + handle);
  if (handle === null || !opener || awaited !== normalized(window.location)) {
    window.location.replace('/');
    return;
  }
  storage.setItem('ExpoWebBrowser_OriginUrl_' + handle, window.location.href);
  opener.postMessage({ url: window.location.href, expoSender: handle }, window.location.origin);
})();
