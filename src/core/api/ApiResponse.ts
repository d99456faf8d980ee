import { asMap, type JsonMap } from '@/core/json/readers';

/** An unwrapped reply: the envelope's data, message and meta. */
export class ApiResponse {
  constructor(
    readonly data: unknown,
    readonly message: string | null = null,
    readonly meta: JsonMap | null = null,
  ) {}

  /** `data` as an object; an empty one when it is anything else. */
  get dataMap(): JsonMap {
    return asMap(this.data);
  }
}

/** The server's message for a screen; a blank one counts as none, so the screen shows its own. */
export function replyMessage(res: ApiResponse): string | undefined {
  const message = res.message;
  return message === null || message.trim() === '' ? undefined : message;
}
