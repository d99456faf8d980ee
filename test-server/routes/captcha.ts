import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import type { AppEnv } from '../lib/types';

/**
 * The token the page hands over: `?token=` as given when a test fixes it (blanks around it
 * included, as a sloppy page might send them), else a fresh one.
 */
function tokenFor(query: string | undefined): string {
  return query && query.trim() !== '' ? query : `cpt-${randomBytes(8).toString('hex')}`;
}

const escapeJs = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * The captcha page of the seed configuration. Inside the phone's web view the app defines
 * `window.CaptchaChannel` before the page runs; framed in the web build there is none, so the
 * page posts {channel, message} to its parent instead. `?token=` fixes the token; the
 * "expire" link posts a blank message, as a real check does when it times out.
 */
export function captchaPage(token: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Security check</title>
<style>
  html, body { margin: 0; background: transparent; font-family: system-ui, sans-serif; }
  body { display: flex; align-items: center; justify-content: center; min-height: 100vh; }
  .widget { width: 280px; box-sizing: border-box; padding: 16px; border-radius: 12px;
    background: #f9fafb; border: 1px solid #d1d5db; color: #111827; }
  label { display: flex; align-items: center; gap: 12px; font-size: 15px; cursor: pointer; }
  input[type=checkbox] { width: 26px; height: 26px; margin: 0; cursor: pointer; }
  .row { display: flex; justify-content: space-between; margin-top: 14px; font-size: 12px; }
  a { color: #4b5563; }
  .done { color: #15803d; font-weight: 600; }
</style>
</head>
<body>
<div class="widget">
  <label><input id="check" type="checkbox" data-testid="captcha-check"> <span id="label">I am not a robot</span></label>
  <div class="row">
    <a id="expire" href="#" data-testid="captcha-expire">Let it expire</a>
    <a href="https://captcha.example.com/privacy" target="_blank" rel="noopener">Privacy</a>
  </div>
</div>
<script>
(function () {
  var token = ${escapeJs(token)};
  var channel = window.CaptchaChannel || {
    postMessage: function (m) {
      window.parent.postMessage({ channel: 'CaptchaChannel', message: String(m) }, '*');
    }
  };
  var check = document.getElementById('check');
  check.addEventListener('change', function () {
    if (!check.checked) return;
    document.getElementById('label').textContent = 'Verified';
    document.getElementById('label').className = 'done';
    setTimeout(function () { channel.postMessage(token); }, 150);
  });
  document.getElementById('expire').addEventListener('click', function (e) {
    e.preventDefault();
    check.checked = false;
    channel.postMessage(' ');
  });
})();
</script>
</body>
</html>`;
}

/** "/embed/captcha" beside the API (mounted at the site's root, not under "/api/v1"). */
export function captchaSite(): Hono<AppEnv> {
  const site = new Hono<AppEnv>();
  site.get('/embed/captcha', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.html(captchaPage(tokenFor(c.req.query('token'))));
  });
  return site;
}
