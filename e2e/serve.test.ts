/*
 * Exercises the dev server's settings from validation to delivery. The first three tests call the
 * helpers directly with good and bad values, while the last one serves a temporary folder over
 * real HTTP and reads back the pages, the settings route and a plain build file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fetch } from 'undici';
import { pageSettings, SETTINGS_PATH, serveDist, withSettings } from '../scripts/serve.mjs';

/**
 * Holds exactly one closing script tag and a newline right after the opening head tag; the tag
 * count and the `\s*` in the patterns below depend on these.
 */
const INDEX =
  '<!DOCTYPE html><html><head>\n<title>Kelpo</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index.js" defer></script></body></html>';

test('the settings take only an http address on a loopback host', () => {
  assert.deepEqual(pageSettings(), {});
  // The trailing slash is dropped, so paths can be appended to the result without doubling it.
  assert.deepEqual(pageSettings({ peersUrl: 'http://127.0.0.1:4321/' }), {
    peersUrl: 'http://127.0.0.1:4321',
  });
  assert.deepEqual(pageSettings({ peersUrl: 'http://[::1]:4321' }), { peersUrl: 'http://[::1]:4321' });
  for (const peersUrl of ['http://10.0.0.2:4321', 'https://127.0.0.1.example.com', 'ws://127.0.0.1:4321']) {
    assert.throws(() => pageSettings({ peersUrl }), /must be an http address on a loopback host/);
  }
  assert.throws(() => pageSettings({ peersUrl: 'not an address' }), /is not an address/);
});

test('the settings take a log scope of "*" or scope names, and nothing that could be code', () => {
  assert.deepEqual(pageSettings({ peersUrl: 'http://127.0.0.1:1', logScope: '*' }), {
    peersUrl: 'http://127.0.0.1:1',
    logScope: '*',
  });
  assert.deepEqual(pageSettings({ logScope: 'store, http ws' }), { logScope: 'store, http ws' });
  for (const logScope of ['', '*,store', '"};alert(1)//', 'store;']) {
    assert.throws(() => pageSettings({ logScope }), /The log scope must be/);
  }
});

test('the settings script comes first in the head, and no value closes it', () => {
  const page = withSettings(INDEX, { peersUrl: 'http://127.0.0.1:1/</script><script>alert(1)' });
  assert.ok(page.indexOf('__KELPO_SETTINGS__') < page.indexOf('<title>'));
  // One closing tag belongs to INDEX and one to the added settings script. A third would mean that
  // the value had ended its script early.
  assert.equal(page.match(/<\/script>/g)?.length, 2);
  assert.equal(withSettings(INDEX, {}), INDEX);
});

test('the server writes the settings into every page and serves them beside the build', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'kelpo-serve-'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'app.js'), 'void 0;');
  let server: Server | undefined;
  try {
    // Port 0 lets the system choose a free port, so the real one has to be read from
    // `server.address()`.
    server = await serveDist({ dir, port: 0, peersUrl: 'http://127.0.0.1:4321' });
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The deep link has no file in the folder, so it must be answered with the same index page.
    for (const path of ['/', '/some/deep/link']) {
      const html = await (await fetch(`${base}${path}`)).text();
      assert.match(
        html,
        /<head>\s*<script>window\.__KELPO_SETTINGS__=\{"peersUrl":"http:\/\/127\.0\.0\.1:4321"\};/,
      );
    }
    assert.deepEqual(await (await fetch(`${base}${SETTINGS_PATH}`)).json(), {
      peersUrl: 'http://127.0.0.1:4321',
    });
    assert.equal(await (await fetch(`${base}/app.js`)).text(), 'void 0;');
    await assert.rejects(serveDist({ dir, port: 0, peersUrl: 'http://10.0.0.2:4321' }), /loopback/);
  } finally {
    // The constant keeps the narrowed type inside the callback, which a reassignable `let` would
    // lose. It is undefined when `serveDist` itself failed, and then only the folder needs
    // removing.
    const running = server;
    if (running) await new Promise((resolve) => running.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  }
});
