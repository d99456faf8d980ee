/*
 * Runs the picture download against a scripted HTTP server and the address choice against plain
 * message objects. A test installs its handler on the shared server, downloads with the global
 * fetch and an in-memory writer, then checks the returned path, the recorded writes or the log
 * lines. The server serves the whole run, while the log and write records are replaced before each
 * test, so nothing carries over.
 */
import type { ServerResponse } from 'node:http';

import { setLogSink } from '@/core/log';
import { downloadPushImage, pushImageUrl } from '@/core/push/pushImage';
import { type ScriptedServer, startScriptedServer } from '@/core/testing/scriptedServer';
import type { PictureFiles } from '@/platform/push/types';

const MiB = 1024 * 1024;
let server: ScriptedServer;
let logs: string[];
let restoreLog: () => void;
let written: { name: string; size: number }[];

/**
 * Records the name and size instead of touching the disk; the returned path comes back unchanged
 * from the download, which lets the tests check the file name.
 */
const files: PictureFiles = {
  write: async (name, bytes) => {
    written.push({ name, size: bytes.byteLength });
    return `/tmp/${name}`;
  },
};

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  logs = [];
  written = [];
  restoreLog = setLogSink((line) => logs.push(line));
});
afterEach(() => restoreLog());

function reply(res: ServerResponse, type: string | null, size: number, chunked = false): void {
  res.statusCode = 200;
  if (type !== null) res.setHeader('Content-Type', type);
  const body = Buffer.alloc(size, 7);
  // With the length announced, 2,000,000 is over the 1,572,864 limit and is refused from the
  // header, before the body is read.
  if (!chunked) {
    res.setHeader('Content-Length', String(size));
    res.end(body);
    return;
  }
  // no announced length: the limit must be found while the bytes arrive
  for (let at = 0; at < size; at += 64 * 1024) res.write(body.subarray(at, at + 64 * 1024));
  res.end();
}

describe('downloadPushImage', () => {
  // The last column lists the error names expected in the log. The HTML page and the empty body
  // return null without throwing, so they log nothing; 1.5 MiB passes because the limit itself is
  // allowed.
  test.each<[string, (res: ServerResponse) => void, boolean, string[]]>([
    ['a small PNG', (res) => reply(res, 'image/png', 2048), true, []],
    ['no content type', (res) => reply(res, null, 2048), true, []],
    ['exactly 1.5 MiB', (res) => reply(res, 'image/jpeg', 1.5 * MiB), true, []],
    ['an HTML page', (res) => reply(res, 'text/html; charset=utf-8', 2048), false, []],
    ['2 MB announced', (res) => reply(res, 'image/jpeg', 2_000_000), false, ['TooBig']],
    ['2 MB streamed', (res) => reply(res, 'image/jpeg', 2_000_000, true), false, ['TooBig']],
    ['an empty body', (res) => reply(res, 'image/png', 0), false, []],
    ['a 404', (res) => ((res.statusCode = 404), res.end('gone')), false, ['HttpStatusError']],
  ])('%s', async (_name, answer, kept, errors) => {
    server.handle((_req, res) => answer(res));
    const path = await downloadPushImage(`${server.origin}/p.png`, { fetch, files });
    expect(path !== null).toBe(kept);
    // The URL hash is kept unsigned, so digits alone match, with no minus sign.
    if (kept) expect(path).toMatch(/^\/tmp\/push_\d+\.img$/);
    expect(written).toHaveLength(kept ? 1 : 0);
    expect(logs).toEqual(errors.map((e) => `PUSH: image not loaded ${e}`));
  });

  // The idle limit is set above the total, so the 400 ms timer must end the wait; finishing under
  // 1,500 ms rules out the 5,000 ms one.
  test('a server that stalls gives up within the overall limit', async () => {
    server.handle((_req, res) => {
      res.setHeader('Content-Type', 'image/png');
      res.write(Buffer.alloc(10));
      // never ends
    });
    const started = Date.now();
    const path = await downloadPushImage(`${server.origin}/slow.png`, {
      fetch,
      files,
      totalMs: 400,
      idleMs: 5_000,
    });
    expect(path).toBeNull();
    expect(Date.now() - started).toBeLessThan(1_500);
    expect(logs).toEqual(['PUSH: image not loaded TimeoutError']);
  });

  test('the same URL gives the same file name', async () => {
    server.handle((_req, res) => reply(res, 'image/png', 10));
    const url = `${server.origin}/same.png`;
    expect(await downloadPushImage(url, { fetch, files })).toBe(
      await downloadPushImage(url, { fetch, files }),
    );
  });
});

test('pushImageUrl takes the first usable picture address', () => {
  const message = (android?: string, apple?: string, data?: unknown) => ({
    notification: { androidImageUrl: android, appleImageUrl: apple },
    data: { image: data },
  });
  expect(pushImageUrl(message(' https://a.example/1.png ', 'https://b.example/2.png'))).toBe(
    'https://a.example/1.png',
  );
  // The ftp address is rejected and the missing Apple one skipped, which leaves the data image.
  expect(pushImageUrl(message('ftp://a.example/1.png', undefined, 'https://c.example/3'))).toBe(
    'https://c.example/3',
  );
  expect(pushImageUrl({ notification: null, data: { image: 42 } })).toBeNull();
});
