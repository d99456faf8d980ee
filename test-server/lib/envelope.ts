import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type JsonObject = { [key: string]: unknown };

export interface OkOptions {
  message?: string | null;
  meta?: JsonObject;
}

export interface FailOptions {
  fields?: Record<string, string | string[]>;
  /** Extra keys of the error object, e.g. "retry_after" or "update_url". */
  details?: JsonObject;
}

export function ok(c: Context, data: unknown, options: OkOptions = {}): Response {
  return c.json({
    ok: true,
    data: data ?? null,
    message: options.message ?? null,
    meta: options.meta ?? {},
  });
}

export function errorBody(code: string, message: string, options: FailOptions = {}): JsonObject {
  // Details go first so that a detail named "code" or "message" can never mask the real ones.
  const error: JsonObject = { ...options.details, code, message };
  if (options.fields) error.fields = options.fields;
  return { ok: false, error };
}

export function fail(
  c: Context,
  status: number,
  code: string,
  message: string,
  options: FailOptions = {},
): Response {
  return c.json(errorBody(code, message, options), status as ContentfulStatusCode);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON body as an object; anything else (no body, bad JSON, a list) reads as {}. */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  try {
    const body: unknown = JSON.parse(await c.req.text());
    return isObject(body) ? body : {};
  } catch {
    return {};
  }
}

export function readText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function readNumber(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}
