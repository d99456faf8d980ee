/** The phone's (here: the browser's) preferred language tag, such as "mr-IN"; null when unknown. */
export function phoneLanguageTag(): string | null {
  try {
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
      .navigator;
    return nav?.languages?.[0] ?? nav?.language ?? null;
  } catch {
    return null;
  }
}
