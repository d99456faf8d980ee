import type { MiddlewareHandler } from 'hono';

import { apiPath, bearerToken } from './tokens';
import type { AppEnv } from './types';

export interface LoggedFile {
  field: string;
  name: string;
  size: number;
  type: string;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The full path, "/api/v1/config". */
  path: string;
  /** The path as the app's client writes it, "/config". */
  api_path: string;
  query: Record<string, string>;
  authorization: boolean;
  token: string | null;
  headers: {
    'x-device-id': string | null;
    'x-app-version': string | null;
    'accept-language': string | null;
    'content-type': string | null;
  };
  /** The parsed JSON body, or the text fields of a multipart form; null when neither. */
  body: unknown;
  files: LoggedFile[];
  /** Null until answered, and for ever when the fault "no_reply" dropped the connection. */
  status: number | null;
}

async function readBody(c: Parameters<MiddlewareHandler<AppEnv>>[0]) {
  const type = c.req.header('Content-Type') ?? '';
  const files: LoggedFile[] = [];
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { body: null, files };
  try {
    if (type.startsWith('multipart/form-data')) {
      const form = await c.req.formData();
      const fields: Record<string, string> = {};
      form.forEach((value, field) => {
        if (typeof value === 'string') fields[field] = value;
        else files.push({ field, name: value.name, size: value.size, type: value.type });
      });
      return { body: fields, files };
    }
    const text = await c.req.text();
    if (text === '') return { body: null, files };
    try {
      return { body: JSON.parse(text) as unknown, files };
    } catch {
      return { body: text, files };
    }
  } catch {
    return { body: null, files };
  }
}

/** Records every API request (never the hooks' own, nor preflights) for tests to inspect. */
export function requestLog(): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const state = c.var.state;
    const url = new URL(c.req.url);
    const token = bearerToken(c.req.header('Authorization'));
    const { body, files } = await readBody(c);
    const entry: LoggedRequest = {
      seq: state.nextRequestSeq++,
      at: new Date().toISOString(),
      method: c.req.method,
      path: url.pathname,
      api_path: apiPath(url.pathname),
      query: Object.fromEntries(url.searchParams),
      authorization: c.req.header('Authorization') !== undefined,
      token: token ?? null,
      headers: {
        'x-device-id': c.req.header('X-Device-Id') ?? null,
        'x-app-version': c.req.header('X-App-Version') ?? null,
        'accept-language': c.req.header('Accept-Language') ?? null,
        'content-type': c.req.header('Content-Type') ?? null,
      },
      body,
      files,
      status: null,
    };
    state.requests.push(entry);
    await next();
    if (!c.var.dropped) entry.status = c.res.status;
  };
}
