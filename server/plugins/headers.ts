// Headers every host's answers carry.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Every answer says its type is the one meant: no browser guesses another from the bytes.
 * `more` sets a host's other headers in the same hook (each hook costs a request about as
 * much as its headers).
 */
export function noSniff(
  app: FastifyInstance,
  more?: (request: FastifyRequest, reply: FastifyReply) => void,
): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    more?.(request, reply);
    done(null, payload);
  });
}
