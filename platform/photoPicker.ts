// The photo library: one photo through the system's picker; a file chooser on the web.
import * as ImagePicker from 'expo-image-picker';

export type PickedPhoto =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  /** Closed with nothing picked, yet not cancelled. */
  | { kind: 'none' };

/**
 * Opens the picker for one photo; fails with the picker's own error. No permission is asked
 * first: the system's photo picker hands over only what the student picks.
 */
export async function pickPhoto(): Promise<PickedPhoto> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  if (result.canceled) return { kind: 'cancelled' };
  const first = result.assets?.[0];
  return first ? { kind: 'picked', uri: first.uri } : { kind: 'none' };
}
