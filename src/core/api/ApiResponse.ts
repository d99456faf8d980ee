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
