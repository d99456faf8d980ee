/** Node and web: there is no window to keep out of screenshots. */
export async function setScreenCaptureBlocked(_blocked: boolean): Promise<void> {}
