// When a start-up file of the host page fails (a dropped connection, a server error, a file
// served cut short), the app never draws, or draws its screens without their styles: this
// says so and offers to try again. It needs none of the app's code, and it is a file of its
// own rather than an inline script, so the page's content security policy allows scripts
// from the app only.
(function () {
  'use strict';

  const ROOT = 'kesp-root';
  // Set by the last rule of the app's global stylesheet (src/styles/styles-end.css): a sheet
  // cut short loads without an error, but without it.
  const STYLES_END = '--kesp-styles-end';
  let shown = false;

  function appStarted() {
    const root = document.querySelector(ROOT);
    return !!root && root.childElementCount > 0;
  }

  function styled(tag, css, text) {
    const element = document.createElement(tag);
    // Through the style object, which a policy without inline styles still allows.
    element.style.cssText = css;
    if (text) element.textContent = text;
    return element;
  }

  function showFailure() {
    if (shown) return;
    shown = true;
    const panel = styled(
      'div',
      'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;' +
        'padding:24px;box-sizing:border-box;background:#fff;color:#394752;text-align:center;' +
        'font:16px/1.4 -apple-system,Roboto,"Helvetica Neue",sans-serif;z-index:2147483647',
    );
    panel.className = 'start-failure';
    panel.setAttribute('role', 'alert');
    panel.appendChild(styled('p', 'margin:0;font-weight:700', 'Não foi possível abrir o aplicativo.'));
    panel.appendChild(styled('p', 'margin:0', 'Verifique a conexão e tente novamente.'));
    const retry = styled(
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

  /** Whether the address is one of the scripts the host page starts the app with. */
  function isStartupScript(address) {
    const scripts = document.querySelectorAll('script[src], link[rel="modulepreload"]');
    for (const script of scripts) {
      if ((script.src || script.href) === address) return true;
    }
    return false;
  }

  function stylesArrived() {
    for (const link of document.querySelectorAll('link[rel="stylesheet"]')) {
      if (!link.sheet) return false;
    }
    return getComputedStyle(document.documentElement).getPropertyValue(STYLES_END) !== '';
  }

  window.addEventListener(
    'error',
    function (event) {
      const source = event.target;
      // A script or stylesheet whose fetch failed: the error does not bubble, so it is caught on
      // its way down. An app that has started loads no script of the page's any more.
      if (source instanceof HTMLScriptElement) {
        if (!appStarted()) showFailure();
      } else if (source instanceof HTMLLinkElement && source.rel === 'stylesheet') {
        showFailure();
      } else if (event.error instanceof SyntaxError && isStartupScript(event.filename) && !appStarted()) {
        // A start-up script served cut short does not parse, and nothing of the app runs.
        showFailure();
      }
    },
    true,
  );

  // By the page's load event every stylesheet has loaded or failed, whenever that happened.
  if (document.readyState === 'complete') {
    if (!stylesArrived()) showFailure();
  } else {
    window.addEventListener('load', function () {
      if (!stylesArrived()) showFailure();
    });
  }
})();
