import { Share } from 'react-native';

/**
 * The system share sheet for a text; settles when the sheet is gone. A failure (no share sheet,
 * as in a browser without the Web Share API) is not the member's problem and is swallowed.
 */
export async function shareText(message: string, subject?: string): Promise<void> {
  try {
    await Share.share(subject === undefined ? { message } : { message, title: subject }, {
      ...(subject === undefined ? {} : { subject }),
    });
  } catch {
    // nothing to tell the member
  }
}
