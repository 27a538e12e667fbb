// The API client's transport for tests against the real simulator: the global fetch is a stub under
// the native test preset, so requests go through Node's own HTTP stack, failing as `fetch` would
// (any lost connection is a network error; the time-out aborts).
import { request as httpRequest } from 'node:http';

import { ERR_NETWORK, ERR_TIMEOUT, fullUrl, HttpError, type HttpAdapter } from '@/core/api/http';

export const nodeAdapter: HttpAdapter = (config) =>
  new Promise((resolve, reject) => {
    const body = typeof config.data === 'string' ? config.data : undefined;
    // A length, as a browser's fetch sends it: the server refuses a chunked DELETE body.
    const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
    const sent = httpRequest(
      fullUrl(config),
      { method: config.method.toUpperCase(), headers: { ...config.headers.toJSON(), ...length } },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', () => reject(new HttpError('Network Error', ERR_NETWORK, config)));
        answer.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(answer.headers))
            if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
          resolve({ data: Buffer.concat(chunks).toString('utf8'), status: answer.statusCode ?? 0, headers });
        });
      },
    );
    sent.on('error', () => reject(new HttpError('Network Error', ERR_NETWORK, config)));
    if (config.timeout > 0) {
      sent.setTimeout(config.timeout, () => {
        reject(new HttpError(`timeout of ${config.timeout}ms exceeded`, ERR_TIMEOUT, config));
        sent.destroy();
      });
    }
    if (body !== undefined) sent.write(body);
    sent.end();
  });
