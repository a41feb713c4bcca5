// The avatar tutor: a question answered with a text, and the status of its answer video.
import { ApiError, postData } from './Apiconnect';
import { body } from './check';
import type { Identifier, TutorStatus } from '../contracts';
import { isRecord } from '../lib/text';

/** The `classroom/ask/lite_avatar` body, in the backend's field order. */
export type TutorQuestion = {
  query: string;
  stream_id?: Identifier;
  class_id?: Identifier;
  subject_id: Identifier;
  chapter_id: Identifier;
};

/** What the tutor answers at once; the video follows through the status document. */
export type TutorAnswer = { text: string | null; status_json_url: string | null };

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** `classroom/ask/lite_avatar` with the stored token: the answer's text and status address. */
export async function ask(question: TutorQuestion): Promise<TutorAnswer> {
  const res = await postData('classroom/ask/lite_avatar', question);
  const response = body(body(res.data).response);
  return { text: text(response.text), status_json_url: text(response.status_json_url) };
}

/**
 * The status document an answer names: a plain GET of that absolute address, without the
 * API client and without a token.
 */
export async function answerStatus(url: string): Promise<TutorStatus> {
  let res: Response;
  try {
    res = await fetch(url);
  } catch (e) {
    throw new ApiError('network', `Status fetch failed: ${e instanceof Error ? e.message : e}`);
  }
  if (res.status < 200 || res.status > 299) {
    throw new ApiError('http', `Status fetch failed with ${res.status}`, {
      httpStatus: res.status,
    });
  }
  let doc: unknown;
  try {
    doc = await res.json();
  } catch {
    throw new ApiError('bad-data', 'The status document was not valid JSON');
  }
  // JSON that is no object (a list, null, a number) names no video: not ready yet.
  return isRecord(doc) ? (doc as TutorStatus) : {};
}

/** The answer video's captions file (WebVTT) as text: a plain GET like the status document. */
export async function captions(url: string): Promise<string> {
  let res: Response;
  try {
    res = await fetch(url);
  } catch (e) {
    throw new ApiError('network', `Captions fetch failed: ${e instanceof Error ? e.message : e}`);
  }
  if (res.status < 200 || res.status > 299) {
    throw new ApiError('http', `Captions fetch failed with ${res.status}`, {
      httpStatus: res.status,
    });
  }
  return res.text();
}
