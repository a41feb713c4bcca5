/*
 * Gathers a new student's details, sends them with `updateKyc`, then marks the profile complete in
 * the session. Text fields and pickers all write into one `form` state, while the functions of
 * kycForm filter digits, find gaps and build the request body. The lists and the stored e-mail
 * load independently, so one failing does not hold up the others. A submit runs in a fixed order:
 * check, send, complete the profile, then refresh the user details. The `view` ref collects layout
 * figures as the screen is drawn and scrolled, for use when a picker opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import {
  MOBILE_MAX,
  ZIP_MAX,
  citiesOf,
  digitsChange,
  emptyKycForm,
  hasRequiredFields,
  kycUpdateBody,
  missingFields,
  type KycForm,
} from './kycForm';
import * as account from '../../api/account';
import { isApiError } from '../../api/Apiconnect';
import * as lists from '../../api/lists';
import type { City, Identifier } from '../../contracts';
import { useUserDetails } from '../../state/ContextProvider';
import { useSession } from '../../state/session';
import { space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import { Button, Header, Screen, TextField, type PickerItem } from '../../components/ui';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { getItem } from '../../platform/storage';
import { ProfilePickers, type ProfilePicker } from '../account/ProfilePickers';

/** Height an open list needs below its control. */
const LIST_ROOM = 236;
const OK = [{ text: 'OK' }];

/** Profile completion ("Registration"): the form a new student fills in before studying. */
export default function ProfileCompletionScreen() {
  const { completeProfile, signOut } = useSession();
  const { updateUserDetails } = useUserDetails();

  // Each change builds a new object by spreading the old one, so the shared `emptyKycForm`
  // constant is never altered.
  const [form, setForm] = useState<KycForm>(emptyKycForm);
  const [userEmail, setUserEmail] = useState('');
  // Filled from the chosen state's own record, not by a separate load, so it stays empty until
  // `chooseState` runs.
  const [cities, setCities] = useState<City[]>([]);
  // One name instead of a flag for each picker, so opening one list closes whichever was open.
  const [openPicker, setOpenPicker] = useState<ProfilePicker | null>(null);
  // The fields a refused submit found empty; each says so until it is filled.
  const [missing, setMissing] = useState<string[]>([]);
  const stillMissing = missingFields(form);
  // The name must match the text in `missingFields` letter for letter. After a submit with mobile
  // and ZIP empty, typing a mobile number removes its message while the ZIP one stays; emptying
  // mobile again brings its message back, because `missing` changes only on submit.
  const errorOf = (name: string) =>
    missing.includes(name) && stillMissing.includes(name) ? `${name} is required` : undefined;
  const [busy, setBusy] = useState(false);
  // A ref, not state, so that `submit` reads the present value after an await instead of the one
  // from the render that started it.
  const alive = useRef(true);
  const scroller = useRef<ScrollView>(null);
  // Held in a ref so that scroll and layout events cause no render. `fields` starts empty in spite
  // of its cast, which is why `revealList` falls back to 0.
  const view = useRef({ offset: 0, height: 0, fields: {} as Record<ProfilePicker, number> });

  // First showing: the e-mail and the three lists, all at once, each filling its own part.
  const states = useLoad(() => lists.states({ page: 1, limit: 50 }), [], {
    logAs: 'Error fetching states:',
  });
  const classes = useLoad(lists.classes, [], { logAs: 'Error fetching classes:' });
  const streams = useLoad(lists.streams, [], { logAs: 'Error fetching streams:' });
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    alive.current = true;
    getItem('uname')
      .then((v) => {
        if (alive.current && v != null) setUserEmail(v);
      })
      .catch((e) => debugLog('Error reading email:', e));
    return () => {
      alive.current = false;
    };
  }, []);

  // The type parameter ties the value to its key. Merging into the latest form lets two fields set
  // before the next render both keep their changes.
  const setField = <K extends keyof KycForm>(key: K, value: KycForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // Judged against the latest text, so two quick changes cannot undo each other.
  const setDigits = (key: 'mobile' | 'zip', next: string, max: number) =>
    setForm((f) => ({ ...f, [key]: digitsChange(f[key], next, max) }));

  const openChange = (name: ProfilePicker, open: boolean) => {
    // Closing sets null whichever picker reports it.
    setOpenPicker(open ? name : null);
    if (open) revealList(name);
  };

  // Scrolls just far enough that an opened list fits in the visible part of the form.
  const revealList = (name: ProfilePicker) => {
    const { offset, height, fields } = view.current;
    const bottom = (fields[name] ?? 0) + LIST_ROOM;
    // With offset 0, height 600 and a control ending at 500, the list needs 736, so the form
    // scrolls to 136. A height of 0 means no layout has been reported yet. The target is always
    // beyond the present offset, so this only ever scrolls down.
    if (height > 0 && bottom > offset + height) {
      scroller.current?.scrollTo({ y: bottom - height, animated: true });
    }
  };

  const chooseState = (_item: PickerItem<Identifier>, index: number) => {
    // The index fits because the picker's items are mapped from this same array, in order and
    // unfiltered.
    const state = (states.data ?? [])[index];
    // The old city belongs to the previous state, so it is dropped in the same update; the form
    // then counts as incomplete until a new city is picked.
    setForm((f) => ({ ...f, state_id: state.state_id, city_id: null }));
    setCities(citiesOf(state));
  };

  const submit = async () => {
    // This test and `missingFields` cover the same seven fields and must be changed together, or
    // the alert could appear with no field marked.
    if (!hasRequiredFields(form)) {
      // The alert as it always was; each empty field also says so, and is marked invalid.
      setMissing(missingFields(form));
      showAlert('Error', 'Please fill all required fields', OK);
      return;
    }
    setMissing([]);
    setOpenPicker(null);
    // Stays on through `completeProfile` as well, and also disables the header's sign-out.
    setBusy(true);
    try {
      // The body builder accepts null identifiers; the check at the top is what keeps them out of
      // the request.
      await account.updateKyc(kycUpdateBody(form));
      // Signed out while the request ran: the answer belongs to nobody now.
      if (!alive.current) return;
      // Reached only once the update has resolved, so a failed update leaves the profile
      // incomplete.
      await completeProfile();
      showAlert('Success', 'KYC Updated Successfully', OK);
      // The gate swaps this screen away at once; the store keeps the refresh timer.
      updateUserDetails(1000);
    } catch (e) {
      const refused = isApiError(e, 'refused');
      // Logged before the `alive` test, so a failure is recorded even when the screen has gone and
      // no alert follows.
      if (!refused) debugLog('KYC update error:', e);
      // A refused token ends the session, which says so itself.
      if (!alive.current || isApiError(e, 'unauthorized')) return;
      if (refused) {
        // Trimming serves only the test: a message of blanks gives the fallback text, and any
        // other is shown with its spacing intact.
        const text = e.serverMessage?.trim() ? e.serverMessage : null;
        showAlert('Error', text ?? 'KYC update failed', OK);
      } else {
        showAlert('Error', 'Failed to update KYC. Please try again.', OK);
      }
    } finally {
      // Runs after the early returns above too.
      if (alive.current) setBusy(false);
    }
  };

  return (
    <Screen
      keyboard
      background="white"
      scrollRef={scroller}
      onLayout={(e) => {
        view.current.height = e.nativeEvent.layout.height;
      }}
      onScroll={(e) => {
        view.current.offset = e.nativeEvent.contentOffset.y;
      }}
      contentStyle={styles.form}
      header={
        <Header
          title="Registration"
          onBack={() => signOut('profile-form')}
          backLabel="Sign out"
          backDisabled={busy}
          align="center"
          divider
        />
      }
    >
      <TextField
        label="First Name *"
        name="First Name"
        error={errorOf('First Name')}
        placeholder="Enter First Name"
        value={form.first_name}
        onChangeText={(t) => setField('first_name', t)}
        onFocus={() => setOpenPicker(null)}
      />
      <TextField
        label="Last Name *"
        name="Last Name"
        error={errorOf('Last Name')}
        placeholder="Enter Last Name"
        value={form.last_name}
        onChangeText={(t) => setField('last_name', t)}
        onFocus={() => setOpenPicker(null)}
      />
      <TextField
        label="Email"
        placeholder="Email"
        keyboard="email"
        value={userEmail}
        editable={false}
      />
      <TextField
        label="Mobile Number *"
        name="Mobile Number"
        error={errorOf('Mobile Number')}
        placeholder="Mobile Number"
        keyboard="number"
        maxLength={MOBILE_MAX}
        value={form.mobile}
        onChangeText={(t) => setDigits('mobile', t, MOBILE_MAX)}
        onFocus={() => setOpenPicker(null)}
      />
      <TextField
        label="ZIP Code *"
        name="ZIP Code"
        error={errorOf('ZIP Code')}
        placeholder="Zip Code"
        keyboard="number"
        maxLength={ZIP_MAX}
        value={form.zip}
        onChangeText={(t) => setDigits('zip', t, ZIP_MAX)}
        onFocus={() => setOpenPicker(null)}
      />

      <ProfilePickers<Identifier>
        listMode="inline"
        open={openPicker}
        onOpenChange={openChange}
        onFieldBottom={(name, bottom) => {
          // `revealList` compares this figure with the scroll offset, so it has to be measured
          // from the top of the scrolled content.
          view.current.fields[name] = bottom;
        }}
        pickers={{
          state: {
            label: 'State',
            placeholder: 'Select State',
            error: errorOf('State'),
            items: (states.data ?? []).map((s) => ({ label: s.state_name, value: s.state_id })),
            value: form.state_id,
            onSelect: chooseState,
            failed: states.error != null,
            onRetry: states.reload,
          },
          city: {
            label: 'City *',
            placeholder: 'Select City',
            error: errorOf('City'),
            items: cities.map((c) => ({ label: c.city_name, value: c.city_id })),
            value: form.city_id,
            onSelect: (item) => setField('city_id', item.value),
            disabled: form.state_id == null,
          },
          class: {
            label: 'Class *',
            placeholder: 'Select Class',
            error: errorOf('Class'),
            items: (classes.data ?? []).map((c) => ({ label: c.name, value: c.id })),
            value: form.class_id,
            onSelect: (item) => setField('class_id', item.value),
            failed: classes.error != null,
            onRetry: classes.reload,
          },
          stream: {
            label: 'Stream *',
            placeholder: 'Select Stream',
            error: errorOf('Stream'),
            items: (streams.data ?? []).map((s) => ({ label: s.name, value: s.id })),
            value: form.stream_id,
            onSelect: (item) => setField('stream_id', item.value),
            failed: streams.error != null,
            onRetry: streams.reload,
          },
        }}
      />

      <Button
        label="Submit KYC"
        busy={busy}
        busyLabel="Submitting..."
        onPress={submit}
        style={styles.submit}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room below the last picker so its open list can lie over the button and still be seen.
  form: { padding: space.xl, paddingBottom: 240 },
  submit: { marginTop: space.md - 2 },
});
