// The photo library: one photo, with the permission phones ask for; a file chooser on the web.
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

export type PickedPhoto =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  /** Closed with nothing picked, yet not cancelled. */
  | { kind: 'none' }
  /** The student did not allow the photo library; `canAskAgain` false: only the settings can. */
  | { kind: 'denied'; canAskAgain: boolean };

/** Opens the picker for one photo; fails with the picker's own error. */
export async function pickPhoto(): Promise<PickedPhoto> {
  // Browsers ask nothing: the file chooser is the student's own choice.
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  if (result.canceled) return { kind: 'cancelled' };
  const first = result.assets?.[0];
  return first ? { kind: 'picked', uri: first.uri } : { kind: 'none' };
}

/** This app's page in the phone's settings, where a refused permission can be given. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
