/*
 * Serves one fixed HTML page as the chat the app opens, with no state behind it.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Styles are inline, so the page loads without any further request.
 */
const CHAT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tevra Prepaid chat</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff7ec;color:#231f20}
h1{font-size:20px;color:#ff9e1b}.bubble{background:#fff;border-radius:12px;padding:12px 16px;margin:8px 0;max-width:80%}</style>
</head><body><h1>Chat with us</h1>
<div class="bubble">Hi! I am the Tevra Prepaid assistant of the local simulator.</div>
<div class="bubble">A real build opens the operator's chat page here.</div>
</body></html>`;

/** The plain web pages the app opens outside itself (development stand-ins). */
export function pageRoutes(app: FastifyInstance): void {
  // The type is set by hand because Fastify sends a bare string as plain text.
  app.get('/pages/chat', async (_request, reply) => reply.type('text/html; charset=utf-8').send(CHAT_PAGE));
}
