/*
 * Starts a simulator on a free port picked by the system (port 0) and fetches the chat page with
 * no headers of its own.
 */
import { startSimulator, type RunningSimulator } from '../server';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0, mode: 'test', log: () => undefined });
});
afterAll(() => sim.close());

test('the chat page is a plain web page that needs no key', async () => {
  const res = await fetch(`${sim.url}/pages/chat`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  expect(await res.text()).toContain('Chat with us');
});
