/*
 * Checks that the shared hook object reaches `window` only after an enabled call, and as that same
 * object.
 */
import { exposeWebTestHook, webTestHook } from './webTestHook';

test('only a caller that says "test build" puts the hook the ports fill on the page', () => {
  webTestHook().refreshToken = jest.fn();
  exposeWebTestHook(false);
  expect(window.__tevraPush).toBeUndefined();
  exposeWebTestHook(true);
  expect(window.__tevraPush).toBe(webTestHook());
  expect(window.__tevraPush?.refreshToken).toBeDefined();
});
