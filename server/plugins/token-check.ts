// The bearer token of the protected routes: it names the student, or the answer is 401.
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import type { Deps } from '../lib/deps';
import { VersionedMemo } from '../lib/memo';
import { bearerToken, tokenHash } from '../lib/tokens';
import { authQueries } from '../repositories/auth';
import { readVersionsOf, type ReadVersions } from '../repositories/read-versions';

/** Signed-in tokens whose student this process remembers between requests. */
const REMEMBERED_TOKENS = 20_000;

type TokenStudent = {
  student_id: number;
  class_id: number | null;
  stream_id: number | null;
  expires_at: number;
};

/**
 * onRequest hook of the protected routes: the bearer token names the student, or 401. A
 * token seen before is answered from memory while the sessions counter is unchanged, without
 * a turn of the event loop on SQLite.
 */
export function tokenCheck(deps: Deps) {
  const q = authQueries(deps.db);
  const versions = readVersionsOf(deps.db);
  // Only tokens found live: an unknown one is looked up each time it comes.
  const known = new VersionedMemo<string, TokenStudent>(REMEMBERED_TOKENS);

  const admit = (
    request: FastifyRequest,
    reply: FastifyReply,
    done: HookHandlerDoneFunction,
    row: TokenStudent | undefined,
    at: number,
  ) => {
    if (!row || row.expires_at <= at) {
      reply.code(401).send({ status: 0, message: 'Unauthorized' });
      return;
    }
    request.studentId = row.student_id;
    request.studentClassId = row.class_id;
    request.studentStreamId = row.stream_id;
    done();
  };

  const lookUp = (
    request: FastifyRequest,
    reply: FastifyReply,
    done: HookHandlerDoneFunction,
    token: string,
    v: ReadVersions,
    at: number,
  ) => {
    request.readVersions = v;
    const hash = tokenHash(token);
    const remembered = known.get(hash, v.sessions);
    if (remembered) return admit(request, reply, done, remembered, at);
    q.tokenStudent(hash, at).then((row) => {
      if (row) known.set(hash, v.sessions, row);
      admit(request, reply, done, row, at);
    }, done);
  };

  return (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => {
    const token = bearerToken(request.headers.authorization);
    if (!token) return admit(request, reply, done, undefined, 0);
    const at = deps.now();
    // The counters before the rows: a change committed after this read shows in the next.
    let v: ReadVersions | Promise<ReadVersions>;
    try {
      v = versions();
    } catch (e) {
      return done(e as Error);
    }
    if (v instanceof Promise) {
      v.then((read) => lookUp(request, reply, done, token, read, at), done);
    } else {
      lookUp(request, reply, done, token, v, at);
    }
  };
}
