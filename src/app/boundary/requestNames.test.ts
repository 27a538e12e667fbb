// Every request function is named by one rule: its HTTP method, then the last segment of its path
// in camel case (`getConfig` for GET `config`, `postQuerySubscriber` for POST
// `userManagement/query-subscriber`), the verb once where the segment begins with it (`getDevice`);
// a path that serves several actions adds the action (`postNotificationRead`). `updateDevice`
// (PUT) keeps the name it is known by.
import fs from 'node:fs';
import path from 'node:path';

import { apiClient } from '@/core/api/client';
import { installApiInterceptors } from '@/core/api/interceptors';
import { fakeServer } from '@/test/fakeTransport';

jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));

const SRC = path.resolve(__dirname, '../..');
const KNOWN_NAMES = new Set(['updateDevice']);
// The readers and records beside the request functions.
const NOT_REQUESTS = ['decode.ts', 'fields.ts', 'index.ts', 'schemas.ts', 'types.ts'];

const requestModules = [
  ...fs
    .readdirSync(path.join(SRC, 'core/requests'))
    .filter((file) => /^[a-z]+\.ts$/.test(file) && !NOT_REQUESTS.includes(file))
    .map((file) => `core/requests/${file}`),
  ...fs
    .readdirSync(path.join(SRC, 'screens'))
    .map((area) => `screens/${area}/data/requests.ts`)
    .filter((file) => fs.existsSync(path.join(SRC, file))),
];

// Any field the function reads is an empty text.
const anyArgument = new Proxy({}, { get: (_target, key) => (key === Symbol.iterator ? undefined : '') });

const camel = (segment: string) =>
  segment
    .split(/[-_]/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** The name the rule gives, from what the function sent. */
function ruleName(method: string, url: string): string {
  const verb = method.toLowerCase();
  const last = camel(url.split('?')[0].split('/').filter(Boolean).pop() ?? '');
  // GET `notification/getDevice` is `getDevice`: the verb once.
  return last.toLowerCase().startsWith(verb) ? verb + last.slice(verb.length) : verb + last;
}

beforeAll(installApiInterceptors);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each(requestModules)('the request functions of %s follow the naming rule', async (file) => {
  const exports = jest.requireActual(path.join(SRC, file)) as Record<string, unknown>;
  const named: [string, string][] = [];
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'function') continue;
    const server = fakeServer(() => ({ status: 200, data: {} }));
    apiClient.defaults.adapter = server.adapter;
    try {
      await value(anyArgument);
    } catch {
      // Helpers that are no request functions may refuse the argument; they send nothing.
    }
    const [sent] = server.sent;
    if (!sent || KNOWN_NAMES.has(name)) continue;
    named.push([name, ruleName(sent.method, sent.url)]);
  }
  expect(named.length).toBeGreaterThan(0);
  for (const [name, expected] of named) {
    // Case aside (`postTSend` for `payment/tsend`); an action may follow the path's name.
    expect(name.toLowerCase().startsWith(expected.toLowerCase()) ? expected : name).toBe(expected);
  }
});
