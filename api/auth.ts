// Signing in: the two requests made before a token exists.
import { postData_noauth, postDataWithToken } from './Apiconnect';
import { badData, body, isIdentifier, requireSuccess, statusIsOne } from './check';
import type { Identifier } from '../contracts';
import { debugLog } from '../platform/log';

/** `student/login`: whether the address belongs to a student; refused otherwise. */
export async function login(uname: string): Promise<void> {
  const res = await postData_noauth('student/login', { uname });
  debugLog('Login response:', res.data);
  requireSuccess(body(res.data), statusIsOne);
}

/** What a successful verification hands to the session. */
export type SignIn = {
  token: string;
  id: Identifier;
  otp_verify_status: Identifier;
  kyc_status: Identifier;
};

const present = (v: unknown): v is Identifier => isIdentifier(v) && v !== '';

/**
 * `student/verify` with the stored address and the code as a number (null when no digit was
 * entered). Refused with the backend's message; bad data when a sign-in field is missing.
 */
export async function verify(uname: string, otp: number | null): Promise<SignIn> {
  const res = await postData_noauth('student/verify', { uname, otp });
  const answer = body(res.data);
  // The debug log masks the token itself.
  debugLog('Verify response:', answer);
  requireSuccess(answer, statusIsOne);
  const { token, id, otp_verify_status, kyc_status } = answer;
  if (typeof token !== 'string' || token === '') throw badData('Verify answer lacks the token');
  if (!present(id) || !present(otp_verify_status) || !present(kyc_status)) {
    throw badData('Verify answer lacks sign-in fields');
  }
  return { token, id, otp_verify_status, kyc_status };
}

/**
 * `student/logout`: the backend revokes `token`, so it is of no use to anyone after sign-out.
 * The caller reads the token before the sign-out removes it from the store.
 */
export async function logout(token: string): Promise<void> {
  const res = await postDataWithToken('student/logout', token);
  requireSuccess(body(res.data), statusIsOne);
}
