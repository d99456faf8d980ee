/*
 * Pins down how server replies become an AppException or an ApiResponse. The first group passes
 * literal bodies and constructor values straight to the exception helpers, with no network. The
 * second shares one scripted HTTP server, started before its tests and closed after them, and
 * sends requests to it through a client built for its origin. There each test installs its handler
 * first, then makes the call, then checks what the promise settled with.
 */
import type { ServerResponse } from 'node:http';

import { AppException, apiErrorMessage, isForbiddenError } from '@/core/api/AppException';
import { makeTestServices } from '@/app/testing/services';
import {
  type ScriptedServer,
  sendJson,
  sendText,
  startScriptedServer,
} from '@/core/testing/scriptedServer';

describe('AppException.fromJson', () => {
  test('keeps the first message of a field list and drops empty fields', () => {
    const e = AppException.fromJson(
      {
        ok: false,
        error: {
          code: 'VALIDATION_ERROR',
          message: 'Check the form',
          fields: { amount: ['Too low', 'Too high'], name: '', upi: [] },
          retry_after: 3,
        },
      },
      200,
    );
    expect(e).toMatchObject({ code: 'VALIDATION_ERROR', message: 'Check the form', status: 200 });
    // Of the list for amount only "Too low" survives; the empty string and the empty list leave no
    // key, so a form has no blank error to show.
    expect(e.fieldErrors).toEqual({ amount: 'Too low' });
    expect(e.details).toEqual({ retry_after: 3 });
    expect(e.isValidation).toBe(true);
  });

  // Without an error object the top-level message is used, while a null message inside one becomes
  // an empty string, not null.
  test.each([
    ['no error object', { ok: false, message: 'Nope' }, 'UNKNOWN_ERROR', 'Nope'],
    ['error without code', { ok: false, error: { message: 'Hm' } }, 'UNKNOWN_ERROR', 'Hm'],
    ['null message', { ok: false, error: { code: 'X', message: null } }, 'X', ''],
  ])('%s', (_name, body, code, message) => {
    expect(AppException.fromJson(body, 200)).toMatchObject({ code, message, status: 200 });
  });

  // Fractions lose their decimals and negatives end at 0. Since toBe tells 0 from -0, plainly
  // truncating -0.5 would fail here. Numeric text such as "12" is not parsed.
  test.each([
    [12.7, 12],
    [-0.5, 0],
    ['12', undefined],
    [null, undefined],
  ])('retry_after %p gives %p', (retryAfter, expected) => {
    const e = AppException.fromJson(
      { ok: false, error: { code: 'RATE_LIMITED', message: '', retry_after: retryAfter } },
      200,
    );
    expect(e.retryAfter).toBe(expected);
    expect(e.isRateLimited).toBe(true);
  });

  test('text form and helpers', () => {
    const none = new AppException({ code: 'TIMEOUT' });
    // A missing status prints as null, and the empty message leaves the trailing space after the
    // colon.
    expect(String(none)).toBe('AppException(TIMEOUT, null): ');
    expect(String(new AppException({ code: 'X', status: 401, message: 'm' }))).toBe(
      'AppException(X, 401): m',
    );
    expect(apiErrorMessage(none)).toBeUndefined();
    expect(apiErrorMessage(new AppException({ message: 'hi' }))).toBe('hi');
    expect(apiErrorMessage(new Error('plain'))).toBeUndefined();
    expect(isForbiddenError(new AppException({ status: 403 }))).toBe(true);
    // Either the status or the code is enough; the plain Error below matches neither, although its
    // message reads the same.
    expect(isForbiddenError(new AppException({ code: 'FORBIDDEN' }))).toBe(true);
    expect(isForbiddenError(new Error('FORBIDDEN'))).toBe(false);
    expect(new AppException({ fieldErrors: { code: 'Wrong code' } }).codeFieldError).toBe(
      'Wrong code',
    );
  });
});

describe('replies through the client', () => {
  let server: ScriptedServer;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());

  const errorBody = { ok: false, error: { code: 'PIN_INVALID', message: 'Wrong PIN' } };

  type Row = [
    string,
    (res: ServerResponse) => void,
    'json' | 'bytes',
    Partial<AppException> | 'ok',
  ];
  // A 200 with ok false is not an engine error, so unwrapEnvelope builds its exception through
  // fromJson. The other rows reject inside the engine and go through fromEngineError, where a 422
  // lacking an error object gives HTTP_422 and an empty message, not the body's "Bad".
  const rows: Row[] = [
    [
      'ok false on 200',
      (res) => sendJson(res, 200, errorBody),
      'json',
      { code: 'PIN_INVALID', status: 200 },
    ],
    [
      '422 without error object',
      (res) => sendJson(res, 422, { ok: false, message: 'Bad' }),
      'json',
      { code: 'HTTP_422', message: '', status: 422 },
    ],
    [
      '500 with HTML',
      (res) => sendText(res, 500, '<html>oops</html>'),
      'json',
      { code: 'HTTP_500', status: 500 },
    ],
    [
      'error object on 400',
      (res) => sendJson(res, 400, errorBody),
      'json',
      { code: 'PIN_INVALID', message: 'Wrong PIN', status: 400 },
    ],
    [
      'byte read error body',
      (res) => sendJson(res, 400, errorBody),
      'bytes',
      { code: 'PIN_INVALID', message: 'Wrong PIN', status: 400 },
    ],
    [
      'byte read non-UTF-8 error body',
      (res) => {
        res.statusCode = 400;
        // The byte 0xff never occurs in valid UTF-8, so no error object can be read and the code
        // falls back to the status.
        res.end(Buffer.from([0xff, 0xfe, 0x7b]));
      },
      'bytes',
      { code: 'HTTP_400' },
    ],
    [
      'no reply at all',
      (res) => res.socket?.destroy(),
      'json',
      { code: 'NETWORK_ERROR', status: null },
    ],
  ];

  test.each(rows)('%s', async (_name, reply, kind, expected) => {
    server.handle((_req, res) => reply(res));
    const api = makeTestServices(server.origin).apiClient;
    const call = kind === 'json' ? api.get('/thing') : api.getBytes('/thing');
    await expect(call).rejects.toMatchObject(expected as object);
    // toMatchObject compares fields only, so the class needs its own check. Awaiting the same
    // promise again sends no second request.
    await call.catch((e: unknown) => expect(e).toBeInstanceOf(AppException));
  });

  test.each([
    ['a bare list', [1, 2], { data: [1, 2], message: null, meta: null }],
    ['no data', { ok: true }, { data: null, message: null, meta: null }],
    [
      'meta that is not an object',
      { ok: true, data: 1, message: 'Saved', meta: [1] },
      { data: 1, message: 'Saved', meta: null },
    ],
    [
      'a non-text message',
      { ok: true, data: { id: 1 }, message: { x: 1 } },
      { data: { id: 1 }, message: null },
    ],
  ])('success: %s', async (_name, body, expected) => {
    server.handle((_req, res) => sendJson(res, 200, body));
    const res = await makeTestServices(server.origin).apiClient.get('/thing');
    expect(res).toMatchObject(expected);
  });

  // The engine's silentJSONParsing leaves unparsable text as it is, and a string is no JSON map,
  // so unwrapEnvelope returns it whole as data.
  test('a malformed body comes back as text data', async () => {
    server.handle((_req, res) => sendText(res, 200, '{"ok": tru', 'application/json'));
    const res = await makeTestServices(server.origin).apiClient.get('/thing');
    expect(res.data).toBe('{"ok": tru');
  });

  test('a request that runs out of time is TIMEOUT without status', async () => {
    server.handle(() => undefined); // never answers
    const api = makeTestServices(server.origin).apiClient;
    // Going through unwrapEnvelope keeps the usual error conversion, while the 50 ms here replaces
    // the client's 30,000 ms limit for this request.
    const call = api.unwrapEnvelope(() =>
      // reach the engine through a verb with a tiny time-out
      (api as unknown as { engine: import('axios').AxiosInstance }).engine.get('/slow', {
        timeout: 50,
      }),
    );
    await expect(call).rejects.toMatchObject({ code: 'TIMEOUT', status: null });
    // Nothing may follow the colon and space, which proves the message is empty.
    await call.catch((e: unknown) => expect(String(e)).toMatch(/\): $/));
  });
});
