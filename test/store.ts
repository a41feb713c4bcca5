import { multiSet } from '../platform/storage';

/** What the device store holds after a sign-in on a device that has seen the intro. */
export async function storeSignedIn(kyc = '1', token = 'tok-live-1234567') {
  await multiSet([
    ['userToken', token],
    ['kyc_status', kyc],
    ['userIdm', '42'],
    ['otp_verify_status', '1'],
    ['uname', 'asha@example.com'],
    ['isFirstTime', 'false'],
  ]);
}
