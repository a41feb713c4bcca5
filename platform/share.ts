// The system share sheet, and what a browser without one does instead.
import { Platform, Share } from 'react-native';

import { copyText } from './clipboard';

export type Shared = {
  title: string;
  message: string;
  /** Passed as the shared link on iOS only, as the other platforms show the message alone. */
  iosUrl?: string;
};

/**
 * 'sheet': the share sheet was opened (what the student did there is not known);
 * 'copied': the browser has no share sheet, so the message was put on the clipboard instead.
 * Fails when neither could be done.
 */
export type ShareOutcome = 'sheet' | 'copied';

type WebShare = { share?: (data: { title?: string; text?: string }) => Promise<void> };

export async function share({ title, message, iosUrl }: Shared): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    await Share.share(Platform.OS === 'ios' ? { title, message, url: iosUrl } : { title, message });
    return 'sheet';
  }
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShare;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message });
    } catch (e) {
      // Closing the sheet without sharing is not a failure.
      if ((e as { name?: string } | null)?.name !== 'AbortError') throw e;
    }
    return 'sheet';
  }
  await copyText(message);
  return 'copied';
}
