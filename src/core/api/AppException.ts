/*
 * Reduces the failures of API calls to one error shape, which callers query by code, status or
 * field. A thrown value enters through fromEngineError, which passes on an AppException it finds,
 * names a transport failure itself, and decodes a reply body to hand it to fromJson when that body
 * holds an error value. The getters and the helper functions further down read only what the
 * constructor stored, so a new server code needs no new class.
 */
import { isAxiosError } from 'axios';

import { isJsonMap, type JsonMap, textOf } from '@/core/json/readers';

/**
 * Symbol.for looks the symbol up in the global registry, so a second loaded copy of this module
 * gets the same key and isAppException still recognises its instances, where instanceof would not.
 */
const BRAND = Symbol.for('tallomi.AppException');

export interface AppExceptionInit {
  code?: string;
  message?: string;
  status?: number | null;
  fieldErrors?: Record<string, string>;
  details?: JsonMap;
}

/** The one error type that crosses layers: server codes and the client's own. */
export class AppException extends Error {
  readonly [BRAND] = true;
  readonly code: string;
  override readonly message: string;
  readonly status: number | null;
  readonly fieldErrors: Readonly<Record<string, string>>;
  readonly details: Readonly<JsonMap>;

  constructor(init: AppExceptionInit = {}) {
    super(init.message ?? '');
    this.name = 'AppException';
    this.code = init.code ?? 'UNKNOWN_ERROR';
    // Assigned again after super because the redeclared message field may be reset to undefined
    // once super returns, under standard class field semantics.
    this.message = init.message ?? '';
    this.status = init.status ?? null;
    this.fieldErrors = init.fieldErrors ?? {};
    this.details = init.details ?? {};
  }

  override toString(): string {
    return `AppException(${this.code}, ${this.status === null ? 'null' : this.status}): ${this.message}`;
  }

  get isNetwork(): boolean {
    return this.code === 'NETWORK_ERROR' || this.code === 'TIMEOUT';
  }

  /**
   * Both tests are needed: a 429 whose body holds no error value gets the code HTTP_429, and only
   * the status reveals it.
   */
  get isRateLimited(): boolean {
    return this.code === 'RATE_LIMITED' || this.status === 429;
  }

  get isValidation(): boolean {
    return this.code === 'VALIDATION_ERROR';
  }

  /** "retry_after" in whole seconds, when the server sent it as a number. */
  get retryAfter(): number | undefined {
    const value = this.details.retry_after;
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    const whole = Math.trunc(value);
    // Turns negative zero into plain zero: -0.4 truncates to -0. Other negatives pass through, so
    // -2.7 gives -2.
    return whole === 0 ? 0 : whole;
  }

  get codeFieldError(): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.fieldErrors, 'code')
      ? this.fieldErrors.code
      : undefined;
  }

  /** An error reply's body (with or without an "error" object) and its status. */
  static fromJson(body: JsonMap, status: number | null | undefined): AppException {
    const error = body.error;
    if (isJsonMap(error)) {
      const fieldErrors: Record<string, string> = {};
      if (isJsonMap(error.fields)) {
        for (const [field, value] of Object.entries(error.fields)) {
          // A field may carry a list of messages, of which only the first is kept: { email:
          // ['taken', 'short'] } becomes email: 'taken'. An empty list leaves the field out.
          const text = Array.isArray(value)
            ? value.length > 0
              ? textOf(value[0])
              : undefined
            : textOf(value);
          if (field !== '' && text !== undefined && text !== '') fieldErrors[field] = text;
        }
      }
      const details: JsonMap = {};
      for (const [key, value] of Object.entries(error)) {
        // Whatever has no property of its own lands in details, which is where retryAfter looks: {
        // code: 'RATE_LIMITED', retry_after: 30 } leaves { retry_after: 30 }.
        if (key !== 'code' && key !== 'message' && key !== 'fields') details[key] = value;
      }
      return new AppException({
        code: textOrNull(error.code) ?? 'UNKNOWN_ERROR',
        message: textOrNull(error.message) ?? '',
        status: status ?? null,
        fieldErrors,
        details,
      });
    }
    // Reached when error is absent or not an object; a bare string there is dropped, and only a
    // top-level message survives.
    return new AppException({
      code: 'UNKNOWN_ERROR',
      message: textOrNull(body.message) ?? '',
      status: status ?? null,
    });
  }

  /** A failed transport call of the HTTP engine. */
  static fromEngineError(error: unknown): AppException {
    // An error that was already converted keeps its identity, so passing it through here twice
    // loses no code or details.
    if (isAppException(error)) return error;
    const carried = (error as { appException?: unknown } | null)?.appException;
    if (isAppException(carried)) return carried;
    // Something thrown outside the HTTP engine, such as a TypeError, keeps neither its message nor
    // a status.
    if (!isAxiosError(error)) return new AppException({ code: 'UNKNOWN_ERROR' });

    const response = error.response;
    if (!response) {
      // the engine is created with clarifyTimeoutError, so every time-out is ETIMEDOUT
      return new AppException({ code: error.code === 'ETIMEDOUT' ? 'TIMEOUT' : 'NETWORK_ERROR' });
    }
    const body = decodeBody(response.data);
    // { error: null } counts as no error and falls through to the HTTP code below, while { error:
    // 'x' } still goes to fromJson and ends as UNKNOWN_ERROR with the status.
    if (isJsonMap(body) && body.error !== null && body.error !== undefined) {
      return AppException.fromJson(body, response.status);
    }
    // A 502 with an HTML page ends here: the page does not parse, the body is undefined, and the
    // code becomes HTTP_502.
    return new AppException({ code: `HTTP_${response.status}`, status: response.status });
  }
}

function textOrNull(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return textOf(value) ?? undefined;
}

/** Byte bodies are decoded as strict UTF-8 and parsed; any failure means "no error object". */
function decodeBody(data: unknown): unknown {
  let bytes: Uint8Array | undefined;
  // A view may cover just part of its buffer, so its offset and length are carried over; otherwise
  // neighbouring bytes would be decoded too.
  if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
  else if (ArrayBuffer.isView(data))
    bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (!bytes) {
    if (typeof data === 'string') return safeJsonParse(data);
    return data;
  }
  try {
    // With fatal set, malformed bytes throw into the catch below instead of turning into
    // replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return safeJsonParse(text);
  } catch {
    return undefined;
  }
}

/**
 * Returns undefined on failure, a value JSON.parse cannot produce, so callers can tell bad text
 * from a literal null.
 */
export function safeJsonParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isAppException(error: unknown): error is AppException {
  return (
    typeof error === 'object' && error !== null && (error as { [BRAND]?: unknown })[BRAND] === true
  );
}

/** The server's message of an AppException, when it has one. */
export function apiErrorMessage(error: unknown): string | undefined {
  return isAppException(error) && error.message !== '' ? error.message : undefined;
}

export function isForbiddenError(error: unknown): boolean {
  return isAppException(error) && (error.code === 'FORBIDDEN' || error.status === 403);
}

/** Codes that end the session when a request carrying the token gets them. */
export const SESSION_ENDING_CODES: ReadonlySet<string> = new Set([
  'REFRESH_INVALID',
  'UNAUTHENTICATED',
  'ACCOUNT_BLOCKED',
  'ACCOUNT_DELETED',
]);

/** Codes that end the session when the token refresh gets them. */
export const REFRESH_ENDING_CODES: ReadonlySet<string> = new Set([
  'REFRESH_INVALID',
  'ACCOUNT_BLOCKED',
  'ACCOUNT_DELETED',
]);
