// What the API answers when a request is refused before its route or a route fails: the
// app's `{ status: 0, message }`, never a stack or an internal message.
import type { FastifyError, FastifyInstance } from 'fastify';

export function errorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, request, reply) => {
    if (err.validation) {
      return reply.code(400).send({ status: 0, message: `Invalid request: ${err.message}` });
    }
    const code =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500) request.log.error({ err }, 'request failed');
    return reply.code(code).send({
      status: 0,
      message: code === 500 ? 'Something went wrong. Please try again.' : err.message,
    });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: 0, message: 'Not found' }),
  );
}
