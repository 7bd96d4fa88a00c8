// When a start-up script of the host page cannot be fetched (a dropped connection, a server
// error), the app never draws and the page would stay blank: this says so and offers to try
// again. It needs none of the app's code, and it is a file of its own rather than an inline
// script, so the page's content security policy allows scripts from the app only.
(function () {
  'use strict';

  var ROOT = 'kesp-root';
  var shown = false;

  function appStarted() {
    var root = document.querySelector(ROOT);
    return !!root && root.childElementCount > 0;
  }

  function styled(tag, css, text) {
    var element = document.createElement(tag);
    // Through the style object, which a policy without inline styles still allows.
    element.style.cssText = css;
    if (text) element.textContent = text;
    return element;
  }

  function showFailure() {
    if (shown || appStarted()) return;
    shown = true;
    var panel = styled(
      'div',
      'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;' +
        'padding:24px;box-sizing:border-box;background:#fff;color:#394752;text-align:center;' +
        'font:16px/1.4 -apple-system,Roboto,"Helvetica Neue",sans-serif;z-index:2147483647',
    );
    panel.className = 'start-failure';
    panel.setAttribute('role', 'alert');
    panel.appendChild(styled('p', 'margin:0;font-weight:700', 'Não foi possível abrir o aplicativo.'));
    panel.appendChild(styled('p', 'margin:0', 'Verifique a conexão e tente novamente.'));
    var retry = styled(
      'button',
      'min-height:44px;padding:0 24px;border:0;border-radius:4px;background:#4e8ef7;color:#fff;font:inherit;font-weight:700',
      'Tentar novamente',
    );
    retry.type = 'button';
    retry.addEventListener('click', function () {
      location.reload();
    });
    panel.appendChild(retry);
    document.body.appendChild(panel);
    retry.focus();
  }

  // A script's failed fetch does not bubble; it is caught on its way down.
  window.addEventListener(
    'error',
    function (event) {
      if (event.target instanceof HTMLScriptElement) showFailure();
    },
    true,
  );
})();
