// The signed-in student's own record: reading it, completing it, editing it, the password.
import { postData, postDataWithToken } from './Apiconnect';
import { body, requireSuccess, statusIsOne, statusIsOneOrText } from './check';
import type { Identifier, UserDetails } from '../contracts';
import { isRecord } from '../lib/text';
import { debugLog } from '../platform/log';
import { getItem } from '../platform/storage';

/** `student/info`, with the token as the whole body; an answer without `user` is an empty record. */
export async function studentInfo(): Promise<UserDetails> {
  const token = await getItem('userToken');
  const res = await postData('student/info', token ?? '');
  const user = body(res.data).user;
  return isRecord(user) ? (user as UserDetails) : {};
}

/** The `student/kyc-update` body, in the backend's field order. */
export type KycUpdate = {
  fname: string;
  lname: string;
  mname: string;
  phone: string;
  thumb: string;
  address: string;
  class_id: Identifier | null;
  stream_id: Identifier | null;
  city_id: Identifier | null;
  zip: string;
};

/** `student/kyc-update`: completes the profile; refused unless `status` is the number 1. */
export async function updateKyc(update: KycUpdate): Promise<void> {
  const res = await postData('student/kyc-update', update);
  debugLog('KYC update answer:', res.data, 'body:', update);
  requireSuccess(body(res.data), statusIsOne);
}

/** The `student/info-update` body, in the backend's field order. */
export type ProfileUpdate = {
  fname: string;
  lname: string;
  email: string;
  phone: string;
  state_id: string | null;
  city_id: string | null;
  class_id: string | null;
  stream_id: string | null;
};

/**
 * `student/info-update` with the stored token handed in; refused (with the backend's
 * `message`) unless `status` is the number 1 — the text "1" is a refusal here.
 */
export async function updateProfile(update: ProfileUpdate): Promise<void> {
  const token = await getItem('userToken');
  const res = await postDataWithToken('student/info-update', token, update);
  requireSuccess(body(res.data), statusIsOne);
}

/**
 * `auth/changepass`. The backend's `message` is shown after success as well, so it is
 * returned; `status` 1 or the text "1" is success, anything else a refusal.
 */
export async function changePassword(change: {
  old_password: string;
  password: string;
}): Promise<{ message: string }> {
  const res = await postData('auth/changepass', change);
  const answer = body(res.data);
  requireSuccess(answer, statusIsOneOrText);
  return { message: typeof answer.message === 'string' ? answer.message : '' };
}
