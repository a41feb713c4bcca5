/*
 * Collects the profile details a signed-in user must supply and sends them in one request. On
 * mounting it reads the stored e-mail and loads three lists; cities come from the chosen state's
 * record. Text fields and pickers write into a single form object, which submitting checks, turns
 * into a request body and sends before the session is told that the profile is complete. Refs hold
 * scroll measurements and whether the screen is still mounted, since neither should cause a
 * render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MOBILE_MAX,
  ZIP_MAX,
  citiesOf,
  digitsChange,
  emptyKycForm,
  hasRequiredFields,
  kycUpdateBody,
  type KycForm,
} from './kycForm';
import * as account from '../../api/account';
import { isApiError } from '../../api/Apiconnect';
import * as lists from '../../api/lists';
import type { City, ClassRecord, StateRecord, StreamRecord } from '../../api/types';
import { useUserDetails } from '../../app/ContextProvider';
import { useSession } from '../../app/session';
import { colors } from '../../app/theme';
import { DropdownPicker, raisedField, type PickerItem } from '../../components/DropdownPicker';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { getItem } from '../../platform/storage';

type PickerName = 'state' | 'city' | 'class' | 'stream';

/** Height an open list needs below its control. */
const LIST_ROOM = 236;
/**
 * The pickers share this one type because record ids may be numbers or strings.
 */
type Id = string | number;

export default function KycScreen() {
  const { completeProfile, signOut } = useSession();
  const { updateUserDetails } = useUserDetails();
  const insets = useSafeAreaInsets();

  const [form, setForm] = useState<KycForm>(emptyKycForm);
  // Kept outside the form because it is display only: the field is not editable, and the request
  // body is built from the form alone.
  const [userEmail, setUserEmail] = useState('');
  const [states, setStates] = useState<StateRecord[]>([]);
  // Empty until a state is chosen; chooseState is what fills it.
  const [cities, setCities] = useState<City[]>([]);
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [streams, setStreams] = useState<StreamRecord[]>([]);
  // One name for all four pickers, so opening one closes whichever was open.
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  const [busy, setBusy] = useState(false);
  // Read after each await or promise, so that late answers neither set state nor raise alerts once
  // the screen is gone.
  const alive = useRef(true);
  const scroller = useRef<ScrollView>(null);
  // Last known scroll offset, visible height and bottom edge of each picker. The cast hides that
  // fields starts empty: an entry exists only after that picker's first layout.
  const view = useRef({ offset: 0, height: 0, fields: {} as Record<PickerName, number> });

  // First showing: the e-mail and the three lists, all at once, each filling its own part.
  useEffect(() => {
    // Set here and not just in useRef, because React's strict mode runs an effect, its cleanup and
    // the effect again in development; the flag would otherwise stay false.
    alive.current = true;
    // The four reads are independent: one that fails is logged and leaves its own part empty while
    // the others still fill in.
    getItem('uname')
      .then((v) => {
        // A missing entry leaves the empty string in place, as the input's value must not be null.
        if (alive.current && v != null) setUserEmail(v);
      })
      .catch((e) => debugLog('Error reading email:', e));
    // Asks for a single page of 50; no later page is requested.
    lists
      .states({ page: 1, limit: 50 })
      .then((list) => {
        if (alive.current) setStates(list);
      })
      .catch((e) => debugLog('Error fetching states:', e));
    lists
      .classes()
      .then((list) => {
        if (alive.current) setClasses(list);
      })
      .catch((e) => debugLog('Error fetching classes:', e));
    lists
      .streams()
      .then((list) => {
        if (alive.current) setStreams(list);
      })
      .catch((e) => debugLog('Error fetching streams:', e));
    return () => {
      alive.current = false;
    };
  }, []);

  // The type parameter ties the value to its key, so a wrong type for a field fails to compile.
  // The updater form keeps changes made to other fields in the same batch.
  const setField = <K extends keyof KycForm>(key: K, value: KycForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // Judged against the latest text, so two quick changes cannot undo each other.
  const setDigits = (key: 'mobile' | 'zip', next: string, max: number) =>
    setForm((f) => ({ ...f, [key]: digitsChange(f[key], next, max) }));

  // Returns a handler bound to one picker. The list is revealed only on opening, so closing does
  // not move the form.
  const openChange = (name: PickerName) => (open: boolean) => {
    setOpenPicker(open ? name : null);
    if (open) revealList(name);
  };

  // Scrolls just far enough that an opened list fits in the visible part of the form.
  const revealList = (name: PickerName) => {
    const { offset, height, fields } = view.current;
    // Both numbers are measured from the top of the scrolled content, which makes them comparable
    // with the offset. A picker not laid out yet counts as 0.
    const bottom = (fields[name] ?? 0) + LIST_ROOM;
    // With offset 100, height 500 and a picker ending at 500, bottom is 736, which is past 600, so
    // the form scrolls to 236. A picker ending at 300 needs 536 and nothing moves. Height 0 means
    // the view is not measured yet.
    if (height > 0 && bottom > offset + height) {
      scroller.current?.scrollTo({ y: bottom - height, animated: true });
    }
  };

  const chooseState = (_item: PickerItem<Id>, index: number) => {
    // The index points into states because stateItems is mapped from it one to one; sorting or
    // filtering the items alone would pick the wrong record.
    const state = states[index];
    // The city is cleared in the same update, as the old one belongs to the previous state and
    // would otherwise be submitted with the new one.
    setForm((f) => ({ ...f, state_id: state.state_id, city_id: null }));
    setCities(citiesOf(state));
  };

  // Runs in a fixed order: check the form, lock the buttons, send, mark the profile complete, then
  // report. A failure at any awaited step goes to the catch block, and the finally block also runs
  // on the early returns.
  const submit = async () => {
    if (!hasRequiredFields(form)) {
      showAlert('Error', 'Please fill all required fields', [{ text: 'OK' }]);
      return;
    }
    setOpenPicker(null);
    // Disables both Submit and the sign-out button until the request has settled.
    setBusy(true);
    // Built from the form as it was when the button was pressed; the text fields stay editable,
    // but later typing does not reach this request.
    const body = kycUpdateBody(form);
    try {
      await account.updateKyc(body);
      // Signed out while the request ran: the answer belongs to nobody now.
      if (!alive.current) return;
      // Awaited so that success is announced only after the session has accepted the change.
      await completeProfile();
      showAlert('Success', 'KYC Updated Successfully', [{ text: 'OK' }]);
      // The gate swaps this screen away at once; the store keeps the refresh timer.
      updateUserDetails(1000);
    } catch (e) {
      const refused = isApiError(e, 'refused');
      // A refusal is an expected answer and is shown to the user; anything else is logged, even
      // when the screen has already gone.
      if (!refused) debugLog('KYC update error:', e);
      if (!alive.current) return;
      if (refused) {
        // A message that is missing or just spaces falls back to the fixed text. Trimming is used
        // for the test alone; the message is shown as it came.
        const text = e.serverMessage?.trim() ? e.serverMessage : null;
        showAlert('Error', text ?? 'KYC update failed', [{ text: 'OK' }]);
        return;
      }
      showAlert('Error', 'Failed to update KYC. Please try again.', [{ text: 'OK' }]);
    } finally {
      // After a success the screen may already be unmounted, in which case there is no button left
      // to unlock.
      if (alive.current) setBusy(false);
    }
  };

  // The four item lists keep the order of their records, which chooseState depends on.
  const stateItems = states.map((s) => ({ label: s.state_name, value: s.state_id }));
  const cityItems = cities.map((c) => ({ label: c.city_name, value: c.city_id }));
  const classItems = classes.map((c) => ({ label: c.name, value: c.id }));
  const streamItems = streams.map((s) => ({ label: s.name, value: s.id }));

  // A function called in the markup, not a component: a component defined here would be a new type
  // on every render, and React would remount each picker.
  const picker = (
    name: PickerName,
    label: string,
    placeholder: string,
    items: PickerItem<Id>[],
    value: Id | null,
    onSelect: (item: PickerItem<Id>, index: number) => void,
    disabled = false,
  ) => (
    <View
      style={[styles.field, openPicker === name && raisedField]}
      onLayout={(e) => {
        // Stores the bottom edge, label and margin-free box included: y 400 with height 76 gives
        // 476. It is measured again whenever the layout changes.
        view.current.fields[name] = e.nativeEvent.layout.y + e.nativeEvent.layout.height;
      }}
    >
      <Text style={styles.label}>{label}</Text>
      <DropdownPicker<Id>
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        items={items}
        value={value}
        open={openPicker === name}
        onOpenChange={openChange(name)}
        onSelect={onSelect}
        disabled={disabled}
      />
    </View>
  );

  // City stays disabled until a state is chosen, as it has no items before that. Focusing an
  // editable text field closes an open list. The empty view at the end of the header is as wide as
  // the back button, which keeps the title centred, and 'handled' lets a tap on a button work
  // while the keyboard is up.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          hitSlop={10}
          onPress={() => signOut('profile-form')}
          style={styles.back}
        >
          <Ionicons
            name="chevron-back-outline"
            size={26}
            color={busy ? colors.grey : colors.text}
          />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Registration
        </Text>
        <View style={styles.back} />
      </View>

      <ScrollView
        ref={scroller}
        onLayout={(e) => {
          view.current.height = e.nativeEvent.layout.height;
        }}
        onScroll={(e) => {
          // Reported at most about every 32 ms, which is enough for deciding whether an opened
          // list fits.
          view.current.offset = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={32}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <View style={styles.field}>
          <Text style={styles.label}>First Name *</Text>
          <TextInput
            accessibilityLabel="First Name"
            style={styles.input}
            placeholder="Enter First Name"
            placeholderTextColor={colors.textMuted}
            value={form.first_name}
            onChangeText={(t) => setField('first_name', t)}
            onFocus={() => setOpenPicker(null)}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Last Name *</Text>
          <TextInput
            accessibilityLabel="Last Name"
            style={styles.input}
            placeholder="Enter Last Name"
            placeholderTextColor={colors.textMuted}
            value={form.last_name}
            onChangeText={(t) => setField('last_name', t)}
            onFocus={() => setOpenPicker(null)}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Email</Text>
          <TextInput
            accessibilityLabel="Email"
            style={[styles.input, styles.readOnly]}
            placeholder="Email"
            placeholderTextColor={colors.textMuted}
            keyboardType="email-address"
            value={userEmail}
            editable={false}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Mobile Number *</Text>
          <TextInput
            accessibilityLabel="Mobile Number"
            style={styles.input}
            placeholder="Mobile Number"
            placeholderTextColor={colors.textMuted}
            keyboardType="numeric"
            maxLength={MOBILE_MAX}
            value={form.mobile}
            onChangeText={(t) => setDigits('mobile', t, MOBILE_MAX)}
            onFocus={() => setOpenPicker(null)}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>ZIP Code *</Text>
          <TextInput
            accessibilityLabel="ZIP Code"
            style={styles.input}
            placeholder="Zip Code"
            placeholderTextColor={colors.textMuted}
            keyboardType="numeric"
            maxLength={ZIP_MAX}
            value={form.zip}
            onChangeText={(t) => setDigits('zip', t, ZIP_MAX)}
            onFocus={() => setOpenPicker(null)}
          />
        </View>

        {picker('state', 'State', 'Select State', stateItems, form.state_id, chooseState)}
        {picker(
          'city',
          'City *',
          'Select City',
          cityItems,
          form.city_id,
          (item) => setField('city_id', item.value),
          form.state_id == null,
        )}
        {picker('class', 'Class *', 'Select Class', classItems, form.class_id, (item) =>
          setField('class_id', item.value),
        )}
        {picker('stream', 'Stream *', 'Select Stream', streamItems, form.stream_id, (item) =>
          setField('stream_id', item.value),
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={busy ? 'Submitting...' : 'Submit KYC'}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={submit}
          style={({ pressed }) => [
            styles.submit,
            busy && styles.submitBusy,
            pressed && !busy && styles.submitPressed,
          ]}
        >
          <Text style={styles.submitText}>{busy ? 'Submitting...' : 'Submit KYC'}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Both side boxes of the header share the 36-wide back style; changing one side alone would push
 * the title off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.text },
  // Room below the last picker so its open list can lie over the button and still be seen.
  form: { padding: 20, paddingBottom: 240 },
  field: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
  },
  readOnly: { backgroundColor: colors.greyLight, color: colors.textMuted },
  submit: {
    marginTop: 10,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { backgroundColor: colors.grey },
  submitPressed: { backgroundColor: colors.brandDark },
  submitText: { color: colors.white, fontSize: 17, fontWeight: '700' },
});
