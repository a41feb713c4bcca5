import type { VerifyAnswer } from '../../api/types';
import type { StoreKey } from '../../platform/storage';

/** The title and text shown when the backend refuses a code. */
export function refusalAlert(message: unknown): { title: string; message: string } {
  const text = typeof message === 'string' && message !== '' ? message : null;
  if (text && /try after/i.test(text)) return { title: 'Login Blocked', message: text };
  return { title: 'Error!', message: text ?? 'Wrong OTP' };
}

const present = (v: unknown): v is string | number =>
  (typeof v === 'string' || typeof v === 'number') && v !== '';

/**
 * The token and what a successful verify answer leaves in the device store, or null when the
 * answer lacks a field the sign-in needs (then nothing may be stored at all).
 */
export function signInRecord(
  answer: VerifyAnswer,
): { token: string; pairs: [StoreKey, string][] } | null {
  const { token, id, otp_verify_status, kyc_status } = answer;
  if (typeof token !== 'string' || token === '') return null;
  if (!present(id) || !present(otp_verify_status) || !present(kyc_status)) return null;
  return {
    token,
    pairs: [
      ['userToken', token],
      ['userIdm', String(id)],
      ['otp_verify_status', String(otp_verify_status)],
      ['kyc_status', String(kyc_status)],
    ],
  };
}
