// The bearer token of the protected routes: it names the student, or the answer is 401.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Deps } from '../lib/deps';
import { bearerToken, tokenHash } from '../lib/tokens';
import { authQueries } from '../repositories/auth';

/** onRequest hook of the protected routes: the bearer token names the student, or 401. */
export function tokenCheck(deps: Deps) {
  const q = authQueries(deps.db);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request.headers.authorization);
    const row = token ? await q.tokenStudent(tokenHash(token), deps.now()) : undefined;
    if (!row) {
      return reply.code(401).send({ status: 0, message: 'Unauthorized' });
    }
    request.studentId = row.student_id;
    request.studentClassId = row.class_id;
    request.studentStreamId = row.stream_id;
  };
}
