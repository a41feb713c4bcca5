/*
 * Loads the student's record and the choices for four pickers, lets the student edit them, and
 * saves the form as a whole. Each loading step passes through `apply`, which puts lists into
 * `items` and, at the end, the record into `values`. The fields and pickers read those two states
 * and write back to `values`. The chosen state decides which cities are offered, so the two change
 * together. A successful save schedules a refresh of the user details and a move to Home, which
 * unmounting cancels.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  citiesFor,
  emptyEditProfile,
  loadInSequence,
  updateBody,
  type EditProfileValues,
  type LoadStep,
  type PickerItem,
  type StateLike,
} from './editProfileForm';
import * as account from '../../api/account';
import { isApiError } from '../../api/Apiconnect';
import * as lists from '../../api/lists';
import { useUserDetails } from '../../state/ContextProvider';
import { colors, fontSize, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import { Button, Header, Screen, TextField } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { MOBILE_MAX, digitsChange } from '../onboarding/kycForm';
import { ProfilePickers, type ProfilePicker } from './ProfilePickers';

type PickerName = ProfilePicker;
type Items = Record<PickerName, PickerItem[]>;

const NO_ITEMS: Items = { state: [], city: [], class: [], stream: [] };
/**
 * Milliseconds between the success message and the refresh with the move to Home.
 */
const REFRESH_AFTER_MS = 1000;

/** The record as the load needs it: an answer without one counts as none. */
async function studentRecord() {
  // An empty object has no keys and becomes undefined, so the load can tell a missing record from
  // a real one.
  const user = await account.studentInfo();
  return Object.keys(user).length ? user : undefined;
}

/** Profile editing (`Editprofile`): the student's record in a form, saved as a whole. */
export default function EditProfileScreen({ navigation }: DrawerRouteProps<'Editprofile'>) {
  const { updateUserDetails } = useUserDetails();
  const [values, setValues] = useState<EditProfileValues>(emptyEditProfile);
  const [items, setItems] = useState<Items>(NO_ITEMS);
  // The full states with their cities, kept beside `items.state`, because `chooseState` needs them
  // to build the next city list.
  const [states, setStates] = useState<StateLike[]>([]);
  // One name or null, so at most one picker is open at a time.
  const [open, setOpen] = useState<PickerName | null>(null);

  // Once per mounting, the four requests one after another; the record fills the form last.
  const apply = (s: LoadStep) => {
    // The states are stored twice: whole for finding cities later, and as items for the picker.
    if (s.step === 'states') {
      setStates(s.states);
      setItems((i) => ({ ...i, state: s.items }));
    } else if (s.step === 'classes') setItems((i) => ({ ...i, class: s.items }));
    else if (s.step === 'streams') setItems((i) => ({ ...i, stream: s.items }));
    else {
      // The values and the cities of the record's state are set together, so that the chosen city
      // has its item in the list. The values replace whatever was typed during the load.
      setValues(s.values);
      setItems((i) => ({ ...i, city: s.cities }));
    }
  };
  const load = useLoad(
    () =>
      loadInSequence(
        {
          record: studentRecord,
          states: () => lists.states({ limit: 1000 }),
          classes: lists.classes,
          streams: lists.streams,
        },
        apply,
      ),
    [],
    { logAs: 'Error fetching data:' },
  );

  // The move to Home waits for its timer; leaving the signed-in app (sign-out) ends it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set itself stays the same for the life of the component, so this cleanup also sees
    // timers added long after the effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Works on the latest values rather than those of the render, so two changes in quick succession
  // both survive.
  const set = <K extends keyof EditProfileValues>(key: K, value: EditProfileValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  // Choosing the same state again keeps the city. Going from state 4 with city 41 to state 9 sets
  // the city to null and offers the cities of 9.
  const chooseState = (item: PickerItem) => {
    // Another state's cities replace the list; a city of the old state is no longer chosen.
    setValues((v) => ({ ...v, state: item.value, city: item.value === v.state ? v.city : null }));
    setItems((i) => ({ ...i, city: citiesFor(states, item.value, i.city) }));
  };

  // One save at a time: a second press would send a second request and show a second box.
  const [saving, setSaving] = useState(false);
  // The state is seen only after the next render, so two quick presses could both read false from
  // it; the ref changes at once and stops the second.
  const savingNow = useRef(false);

  const updateProfile = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // Sends the values as they were when Update was pressed; text typed while the request runs
      // stays in the form but is not part of this save.
      await account.updateProfile(updateBody(values));
      showAlert('Profile updated successfully!');
      // Update is enabled again before this timer fires, so another save can add a second one;
      // hence a Set and not a single id. A timer that has fired takes itself out.
      const id = setTimeout(() => {
        timers.current.delete(id);
        updateUserDetails();
        navigation.navigate('Home', { screen: 'My Home', params: { screen: 'HomeTab' } });
      }, REFRESH_AFTER_MS);
      timers.current.add(id);
    } catch (e) {
      // A refused token ends the session, which says so itself.
      if (isApiError(e, 'unauthorized')) return;
      if (isApiError(e, 'refused')) {
        // A message of blanks alone counts as none and gives way to the fixed text; a real one is
        // shown untrimmed.
        showAlert(e.serverMessage?.trim() ? e.serverMessage : 'Failed to update profile.');
      } else {
        debugLog('Profile update error:', e);
        showAlert('Something went wrong while updating.');
      }
    } finally {
      // Runs on every way out, the early return for a refused token included, so the button cannot
      // stay locked.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Every list but the city's comes from the load; the city's follows the chosen state.
  const spec = (name: PickerName, label: string, placeholder: string, emptyText?: string) => ({
    label,
    placeholder,
    items: items[name],
    value: values[name],
    // A state goes through `chooseState` because the city and its list must follow; the other
    // three change just their own value.
    onSelect: (item: PickerItem) => (name === 'state' ? chooseState(item) : set(name, item.value)),
    failed: load.error != null && name !== 'city',
    onRetry: load.reload,
    emptyText,
  });

  // The loading or failure note stands above the fields and does not replace them, so the form can
  // be used meanwhile. Loading is tested first, so the failure note with its retry button shows
  // only when no load is running.
  return (
    <Screen
      keyboard
      background="white"
      contentStyle={styles.form}
      header={<Header title="Edit Profile" onBack={() => navigation.goBack()} divider />}
    >
      {load.loading ? (
        <View style={styles.note} accessibilityLiveRegion="polite">
          <ActivityIndicator color={colors.brand} />
          <Text style={styles.noteText}>Loading your profile…</Text>
        </View>
      ) : load.error ? (
        <View style={styles.note}>
          <Text style={[styles.noteText, styles.failed]} role="alert">
            Your profile could not be loaded.
          </Text>
          <Button variant="compact" label="Try again" onPress={load.reload} style={styles.retry} />
        </View>
      ) : null}
      <TextField
        label="Enter Your Name"
        placeholder="Enter your Name"
        value={values.name}
        onChangeText={(t) => set('name', t)}
      />
      <TextField
        label="Enter Your Email"
        placeholder="student@example.com"
        keyboard="email"
        value={values.email}
        onChangeText={(t) => set('email', t)}
      />
      <TextField
        label="Enter Mobile Number"
        placeholder="Mobile Number"
        keyboard="number"
        maxLength={MOBILE_MAX}
        value={values.phone}
        onChangeText={(t) =>
          setValues((v) => ({ ...v, phone: digitsChange(v.phone, t, MOBILE_MAX) }))
        }
      />
      <ProfilePickers<string>
        listMode="modal"
        open={open}
        onOpenChange={(name, o) => setOpen(o ? name : null)}
        pickers={{
          state: spec('state', 'Enter Your State', 'Select your State'),
          city: spec(
            'city',
            'Enter Your City',
            'Select your City',
            values.state ? undefined : 'Choose a state first',
          ),
          class: spec('class', 'Enter Your Class', 'Select your Class'),
          stream: spec('stream', 'Enter Your Stream', 'Select your Stream'),
        }}
      />
      <Button label="Update" onPress={updateProfile} disabled={saving} style={styles.update} />
    </Screen>
  );
}

/**
 * `failed` follows `noteText` in the style array of the failure note, so its colour wins over the
 * muted one.
 */
const styles = StyleSheet.create({
  form: { padding: space.xl },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginBottom: space.lg,
  },
  noteText: { flex: 1, fontSize: fontSize.small, color: colors.textMuted },
  failed: { color: colors.danger },
  retry: { paddingHorizontal: space.lg },
  update: { marginTop: space.md - 2 },
});
