import { multiSet, type StoreKey } from '../platform/storage';

/** Every key the app keeps on the device. */
export const ALL_KEYS: StoreKey[] = [
  'userToken',
  'kyc_status',
  'uname',
  'isFirstTime',
  'userIdm',
  'otp_verify_status',
];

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
