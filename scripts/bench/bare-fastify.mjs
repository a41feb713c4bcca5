// The baseline of the api section: Fastify with nothing of ours, answering POST
// /student_sub_list with a fixed answer of the real one's size. Run as its own process:
// node scripts/bench/bare-fastify.mjs <port> <answer.json>
import { readFileSync } from 'node:fs';

import Fastify from 'fastify';

const [port, answerFile] = process.argv.slice(2);
const answer = JSON.parse(readFileSync(answerFile, 'utf8'));
const app = Fastify({ logger: false });
app.post('/student_sub_list', async () => answer);
await app.listen({ host: '127.0.0.1', port: Number(port) });
process.on('SIGTERM', () => app.close().then(() => process.exit(0)));
process.on('SIGINT', () => app.close().then(() => process.exit(0)));
