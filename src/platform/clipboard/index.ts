/** Node and type-checking entry; the app uses index.native.ts or index.web.ts. */
export async function writeClipboardText(text: string): Promise<void> {
  await globalThis.navigator?.clipboard?.writeText(text);
}
