import { textOf } from '@/core/json/readers';
import { parseHttpLink } from '@/core/links/linkRouting';
import { log } from '@/core/log';
import type { PictureFetch, PictureFiles, PushMessage } from '@/platform/push/types';

export const PUSH_IMAGE_MAX_BYTES = 1_572_864;
export const PUSH_IMAGE_TOTAL_MS = 6_000;
/** Longest wait for the reply to start, and between two parts of its body. */
export const PUSH_IMAGE_IDLE_MS = 5_000;

/** The picture of a message: the Android image, the Apple image, then data "image". */
export function pushImageUrl(message: PushMessage): string | null {
  const candidates = [
    message.notification?.androidImageUrl,
    message.notification?.appleImageUrl,
    textOf(message.data.image),
  ];
  for (const candidate of candidates) {
    if (candidate !== undefined && parseHttpLink(candidate) !== null) return candidate.trim();
  }
  return null;
}

/** A hash of the URL, stable for the run, as a decimal integer. */
function urlHash(url: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i++) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

const typeName = (error: unknown): string =>
  error instanceof Error ? error.name : error === null ? 'null' : typeof error;

export interface PushImageDeps {
  readonly fetch: PictureFetch;
  readonly files: PictureFiles;
  readonly totalMs?: number;
  readonly idleMs?: number;
  readonly maxBytes?: number;
}

/**
 * Fetches a notification picture into the temporary directory and gives its path; null when
 * it takes longer than 6 s, is bigger than 1.5 MiB, is not an image, or anything fails.
 */
export async function downloadPushImage(url: string, deps: PushImageDeps): Promise<string | null> {
  const maxBytes = deps.maxBytes ?? PUSH_IMAGE_MAX_BYTES;
  const controller = new AbortController();
  let reason: Error | null = null;
  let rejectAborted: (error: Error) => void = () => undefined;
  const aborted = new Promise<never>((_resolve, reject) => {
    rejectAborted = reject;
  });
  aborted.catch(() => undefined);
  const cancel = (why: Error) => {
    if (reason !== null) return;
    reason = why;
    controller.abort(why);
    rejectAborted(why);
  };
  // every wait races the cancel, whatever the transport does with its signal
  const guarded = <T>(step: Promise<T>): Promise<T> => Promise.race([step, aborted]);

  const total = setTimeout(
    () => cancel(named('TimeoutError')),
    deps.totalMs ?? PUSH_IMAGE_TOTAL_MS,
  );
  let idle: ReturnType<typeof setTimeout> | undefined;
  const stillReceiving = () => {
    clearTimeout(idle);
    idle = setTimeout(() => cancel(named('TimeoutError')), deps.idleMs ?? PUSH_IMAGE_IDLE_MS);
  };

  try {
    stillReceiving();
    const reply = await guarded(deps.fetch(url, { signal: controller.signal }));
    if (reply.status < 200 || reply.status >= 300) throw named('HttpStatusError');
    const type = reply.headers.get('content-type');
    if (type !== null && !type.trim().toLowerCase().startsWith('image/')) {
      cancel(named('NotAnImage'));
      return null;
    }
    const announced = Number(reply.headers.get('content-length') ?? '');
    if (Number.isFinite(announced) && announced > maxBytes) throw named('TooBig');

    let bytes: Uint8Array;
    const reader = reply.body?.getReader();
    if (reader) {
      const parts: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        stillReceiving();
        const { done, value } = await guarded(reader.read());
        if (done) break;
        received += value.byteLength;
        if (received > maxBytes) throw named('TooBig');
        parts.push(value);
      }
      bytes = new Uint8Array(received);
      let at = 0;
      for (const part of parts) {
        bytes.set(part, at);
        at += part.byteLength;
      }
    } else {
      bytes = new Uint8Array(await guarded(reply.arrayBuffer()));
    }
    clearTimeout(idle);
    if (bytes.byteLength === 0 || bytes.byteLength > maxBytes) return null;
    return await guarded(deps.files.write(`push_${urlHash(url)}.img`, bytes));
  } catch (error) {
    const failure = reason ?? error;
    cancel(failure instanceof Error ? failure : named('Error'));
    log(`PUSH: image not loaded ${typeName(failure)}`);
    return null;
  } finally {
    clearTimeout(total);
    clearTimeout(idle);
  }
}
