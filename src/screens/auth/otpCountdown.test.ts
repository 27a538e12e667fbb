/*
 * Tests the clock text as a plain function and the countdown hook under fake timers. The hook is
 * moved on by whole seconds and its count, running flag and expired text are compared after each
 * step, including restart, early expiry and the mode that does not count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, OTP_EXPIRED_TEXT, useOtpCountdown } from './otpCountdown';

// Rows sit on both sides of each change of format. Minutes are padded only once there are hours:
// 3725 is 3600 + 2 * 60 + 5, shown as 1:02:05. Negative input is held at 0:00.
test.each([
  [60, '1:00'],
  [59, '0:59'],
  [5, '0:05'],
  [0, '0:00'],
  [-3, '0:00'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
])('%i seconds show as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

describe('countdown', () => {
  // Fake timers must be in place before the hook mounts, or its timer would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async `act` also applies the state updates that the timers cause before the next check.
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('counts down by ticks, stops at 0 with the expired text and starts again on restart', async () => {
    const { result } = await renderHook(() => useOtpCountdown(true));
    expect(result.current).toMatchObject({ countdown: 60, running: true, expiredText: '' });

    await tick(1000);
    expect(result.current.countdown).toBe(59);

    // Together with the first second this makes 60 ticks, which brings the count to exactly 0.
    await tick(59000);
    expect(result.current).toMatchObject({ countdown: 0, running: false, expiredText: OTP_EXPIRED_TEXT });
    // Three more seconds show that the count stops at 0 and does not go negative.
    await tick(3000);
    expect(result.current.countdown).toBe(0);

    // The expired text and the count are reset by separate calls, so starting again takes both.
    await act(async () => {
      result.current.clearExpiredText();
      result.current.restart();
    });
    expect(result.current).toMatchObject({ countdown: 60, running: true, expiredText: '' });
    await tick(2000);
    expect(result.current.countdown).toBe(58);
  });

  test('an expiry reported by the server ends a running countdown at once', async () => {
    const { result } = await renderHook(() => useOtpCountdown(true));
    await tick(20000);
    // After 20 seconds 40 remain; `expire` must drop that to 0 and also stop the ticking, which
    // the next five seconds confirm.
    await act(async () => result.current.expire());
    expect(result.current).toMatchObject({ countdown: 0, running: false, expiredText: OTP_EXPIRED_TEXT });
    await tick(5000);
    expect(result.current.countdown).toBe(0);
  });

  test('ID-digit mode has no running countdown', async () => {
    // With false the count stays at its full 60 even after five seconds, so `running` is the value
    // that tells the modes apart.
    const { result } = await renderHook(() => useOtpCountdown(false));
    await tick(5000);
    expect(result.current).toMatchObject({ countdown: 60, running: false });
  });
});
