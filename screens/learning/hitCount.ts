import { postDataWithToken } from '../../api/Apiconnect';
import { debugLog } from '../../platform/log';

/** Records one study event; a failure is the caller's to handle. */
export async function sendHitCount(
  token: string | null | undefined,
  body: Record<string, unknown>,
): Promise<void> {
  const res = await postDataWithToken('api/hit-count', token, body);
  debugLog('Hit Count Response:', res.data);
}
