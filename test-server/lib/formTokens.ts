// The one-use tokens a form's read hands out and its submit spends: each belongs to one member
// and one form, and goes stale after half an hour.

/** A form token older than this is stale. */
export const FORM_TOKEN_TTL_MS = 30 * 60 * 1000;

export interface FormToken {
  readonly memberId: number;
  readonly form: string;
  issuedAt: number;
  used: boolean;
}

export class FormTokens {
  private readonly tokens = new Map<string, FormToken>();
  private next = 1;

  /** `name` gives the token's text from its serial number, member and form. */
  constructor(private readonly name: (serial: number, memberId: number, form: string) => string) {}

  issue(memberId: number, form = ''): string {
    const token = this.name(this.next++, memberId, form);
    this.tokens.set(token, { memberId, form, issuedAt: Date.now(), used: false });
    return token;
  }

  /** The record behind a token, spent or stale alike. */
  get(text: string): FormToken | undefined {
    return this.tokens.get(text);
  }

  /** The token when it is this member's, for this form, unused and fresh; else undefined. */
  live(text: string | undefined, memberId: number, form = ''): FormToken | undefined {
    const token = text === undefined ? undefined : this.tokens.get(text);
    if (!token || token.used || token.memberId !== memberId || token.form !== form)
      return undefined;
    return Date.now() - token.issuedAt < FORM_TOKEN_TTL_MS ? token : undefined;
  }

  /** Makes every token of the member stale (a test's "expire_tokens"). */
  expireFor(memberId: number): void {
    for (const token of this.tokens.values()) {
      if (token.memberId === memberId) token.issuedAt = -Infinity;
    }
  }
}
