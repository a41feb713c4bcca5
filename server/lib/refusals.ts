// How the API turns a request down. The app reads `{ status: 0, message }` whatever the HTTP
// status: a 2xx where a screen shows the sentence beside the form (sign-in, profile, password),
// a 4xx where a 2xx would be taken as a result (a test's answers, the tutor's question).
import type { FastifyReply } from 'fastify';

import type { RefusalAnswer } from '../../contracts/common';

/** A refusal decided away from the reply (a rule, a check): its sentence and HTTP status. */
export type Refusal = { statusCode: number; message: string };

/** A refusal; status 200 unless given (the app reads it from the answer's `status`). */
export const refusal = (message: string, statusCode = 200): Refusal => ({ statusCode, message });

export function isRefusal(value: object): value is Refusal {
  return 'statusCode' in value && 'message' in value;
}

/** Sends `{ status: 0, message }` with the refusal's status (200 for a sentence alone). */
export function refuse(reply: FastifyReply, r: Refusal | string, statusCode = 200) {
  const { message, statusCode: code } = typeof r === 'string' ? refusal(r, statusCode) : r;
  return reply.code(code).send({ status: 0, message } satisfies RefusalAnswer);
}
