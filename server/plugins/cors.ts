// Which web origins may call the API from a browser (the app's own, from the settings).
import fastifyCors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from '../lib/config';

export function cors(app: FastifyInstance, config: Pick<ServerConfig, 'corsOrigins'>): void {
  app.register(fastifyCors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'authorization', 'Content-Type'],
    maxAge: 600,
  });
}
