import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = [
  'Content-Type',
  'x-api-key',
  'x-access-token',
  'androidversion',
  'iosversion',
  'language-id',
  'language-code',
].join(', ');

/** The browser build of the app runs on another loopback port, so every answer allows any origin. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
  });
  // Preflights carry no api key and never reach the API checks.
  app.options('/*', async (_request, reply) => reply.code(204).send());
}
