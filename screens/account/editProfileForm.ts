// The profile editing form without React: its picker items, how the four loads fill it, the
// city list that follows the state, and the body of the update.
import { joinName, splitName } from './nameSplit';
import type { PickerItem as Item } from '../../components/ui/DropdownPicker';

type Id = string | number;

export type PickerItem = Item<string>;

export type CityLike = { city_id: Id; city_name: string };
export type StateLike = { state_id: Id; state_name: string; cities?: CityLike[] };
export type NamedLike = { id: Id; name: string };
export type RecordLike = {
  fname?: unknown;
  lname?: unknown;
  email?: unknown;
  phone?: unknown;
  state_id?: unknown;
  city_id?: unknown;
  class_id?: unknown;
  stream_id?: unknown;
};

export type EditProfileValues = {
  name: string;
  email: string;
  phone: string;
  state: string | null;
  city: string | null;
  class: string | null;
  stream: string | null;
};

export const emptyEditProfile: EditProfileValues = {
  name: '',
  email: '',
  phone: '',
  state: null,
  city: null,
  class: null,
  stream: null,
};

/** An identifier as the pickers hold it: its decimal text; null when the record has none. */
export function idText(id: unknown): string | null {
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const stateItems = (states: StateLike[]): PickerItem[] =>
  states.map((s) => ({ label: s.state_name, value: String(s.state_id) }));

export const cityItems = (state: StateLike): PickerItem[] =>
  (state.cities ?? []).map((c) => ({ label: c.city_name, value: String(c.city_id) }));

export const namedItems = (list: NamedLike[]): PickerItem[] =>
  list.map((e) => ({ label: e.name, value: String(e.id) }));

/**
 * The city items once the chosen state changes: that state's cities, or the items as they were
 * when no state is chosen, the states have not arrived or none matches.
 */
export function citiesFor(
  states: StateLike[],
  chosen: string | null,
  current: PickerItem[],
): PickerItem[] {
  if (chosen == null || states.length === 0) return current;
  const state = states.find((s) => String(s.state_id) === chosen);
  return state ? cityItems(state) : current;
}

/**
 * The form as the record fills it after the last load. A state the list does not hold leaves
 * state and city unchosen and no city items.
 */
export function formFromRecord(
  record: RecordLike,
  states: StateLike[],
): { values: EditProfileValues; cities: PickerItem[] } {
  const wanted = idText(record.state_id);
  const state = states.find((s) => String(s.state_id) === wanted);
  return {
    values: {
      name: joinName(record.fname, record.lname),
      email: text(record.email),
      phone: text(record.phone),
      class: idText(record.class_id),
      stream: idText(record.stream_id),
      state: state ? String(state.state_id) : null,
      city: state ? idText(record.city_id) : null,
    },
    cities: state ? cityItems(state) : [],
  };
}

/** The `student/info-update` body, in the backend's member order; unchosen pickers as null. */
export function updateBody(values: EditProfileValues) {
  const { fname, lname } = splitName(values.name);
  return {
    fname,
    lname,
    email: values.email,
    phone: values.phone,
    state_id: values.state,
    city_id: values.city,
    class_id: values.class,
    stream_id: values.stream,
  };
}

export type EditProfileSources = {
  record: () => Promise<RecordLike | undefined>;
  states: () => Promise<StateLike[]>;
  classes: () => Promise<NamedLike[]>;
  streams: () => Promise<NamedLike[]>;
};

export type LoadStep =
  | { step: 'states'; states: StateLike[]; items: PickerItem[] }
  | { step: 'classes'; items: PickerItem[] }
  | { step: 'streams'; items: PickerItem[] }
  | { step: 'filled'; values: EditProfileValues; cities: PickerItem[] };

/**
 * The four loads one after another, each after the previous answered. Picker items are handed
 * on as their answers arrive; the form values only after the last, so they replace whatever was
 * typed meanwhile. A failure ends the load (it rejects) and what was handed on stays; an answer
 * without the record fails once the lists are in.
 */
export async function loadInSequence(
  from: EditProfileSources,
  apply: (step: LoadStep) => void,
): Promise<void> {
  const record = await from.record();
  const states = await from.states();
  apply({ step: 'states', states, items: stateItems(states) });
  apply({ step: 'classes', items: namedItems(await from.classes()) });
  apply({ step: 'streams', items: namedItems(await from.streams()) });
  // Without the record nothing can be filled in: that is a failed load, not an empty profile.
  if (!record) throw new Error('The answer carried no student record.');
  apply({ step: 'filled', ...formFromRecord(record, states) });
}
