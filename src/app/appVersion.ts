import { DEFAULT_APP_VERSION } from '@/app/services';

/** The app's version name; any failure gives "1.0.0". */
export async function loadAppVersion(read: () => Promise<string | null>): Promise<string> {
  try {
    return (await read()) || DEFAULT_APP_VERSION;
  } catch {
    return DEFAULT_APP_VERSION;
  }
}
