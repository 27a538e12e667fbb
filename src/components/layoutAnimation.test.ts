/*
 * Checks that the switch is used on Android under the old architecture and nowhere else. Platform,
 * architecture and UI manager are passed in, so the results don't depend on where the tests run.
 */
import { enableLayoutAnimations } from './layoutAnimation';

describe('layout animation switch', () => {
  test.each([
    ['android', false, [[true]]],
    ['android', true, []],
    ['ios', false, []],
    ['web', false, []],
  ])('on %s (new architecture: %p)', (os, newArchitecture, calls) => {
    const setLayoutAnimationEnabledExperimental = jest.fn();
    enableLayoutAnimations(os, newArchitecture, { setLayoutAnimationEnabledExperimental });
    expect(setLayoutAnimationEnabledExperimental.mock.calls).toEqual(calls);
  });

  test('a platform without the switch is left alone', () => {
    expect(() => enableLayoutAnimations('android', false, {})).not.toThrow();
  });
});
