// The device clipboard.
import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; fails when the platform would not take it. */
export async function copyText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) {
    throw new Error('The clipboard did not take the text.');
  }
}
