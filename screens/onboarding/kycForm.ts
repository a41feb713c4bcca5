import type { KycUpdate } from '../../api/account';
import type { City, Identifier, StateRecord } from '../../contracts';

export const MOBILE_MAX = 10;
export const ZIP_MAX = 6;

export type KycForm = {
  first_name: string;
  last_name: string;
  mobile: string;
  zip: string;
  state_id: Identifier | null;
  city_id: Identifier | null;
  class_id: Identifier | null;
  stream_id: Identifier | null;
};

export const emptyKycForm: KycForm = {
  first_name: '',
  last_name: '',
  mobile: '',
  zip: '',
  state_id: null,
  city_id: null,
  class_id: null,
  stream_id: null,
};

/** The text a digits-only field keeps after a change: the new text, or the old one if refused. */
export function digitsChange(previous: string, next: string, max: number): string {
  // ASCII digits only: a field of this kind is sent on as typed.
  return next.length <= max && /^[0-9]*$/.test(next) ? next : previous;
}

/** An identifier counts as chosen unless it is missing, 0 or empty text. */
export function isChosen(id: Identifier | null | undefined): id is Identifier {
  return id != null && id !== 0 && id !== '';
}

/** Whether every required field is filled; the state is implied by the city. */
export function hasRequiredFields(form: KycForm): boolean {
  return (
    form.first_name !== '' &&
    form.last_name !== '' &&
    form.mobile !== '' &&
    form.zip !== '' &&
    isChosen(form.class_id) &&
    isChosen(form.stream_id) &&
    isChosen(form.city_id)
  );
}

/** The required fields left empty, by their names on the form, in its order. */
export function missingFields(form: KycForm): string[] {
  const missing: [boolean, string][] = [
    [form.first_name === '', 'First Name'],
    [form.last_name === '', 'Last Name'],
    [form.mobile === '', 'Mobile Number'],
    [form.zip === '', 'ZIP Code'],
    [!isChosen(form.city_id), 'City'],
    [!isChosen(form.class_id), 'Class'],
    [!isChosen(form.stream_id), 'Stream'],
  ];
  return missing.filter(([gone]) => gone).map(([, name]) => name);
}

/** The cities the chosen state offers; none when the record carries no list. */
export function citiesOf(state: StateRecord | undefined): City[] {
  return state?.cities ?? [];
}

/** The `student/kyc-update` body, in the backend's field order; identifiers as received. */
export function kycUpdateBody(form: KycForm): KycUpdate {
  return {
    fname: form.first_name,
    lname: form.last_name,
    mname: '',
    phone: form.mobile,
    thumb: '',
    address: '',
    class_id: form.class_id,
    stream_id: form.stream_id,
    city_id: form.city_id,
    zip: form.zip,
  };
}
