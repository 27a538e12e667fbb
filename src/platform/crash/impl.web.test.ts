/**
 * @jest-environment jsdom
 */
import { crash } from './impl.web';

const listener = jest.fn();
// Registered once for the whole file: the port offers no removal, so registering before each test
// would stack window listeners and count one error several times.
beforeAll(() => crash.onScriptError(listener));
beforeEach(() => listener.mockClear());

describe('web crash hooks', () => {
  test('a window error that carries its Error is a crash, with its message', () => {
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'Uncaught x', error: new TypeError('x is undefined') }),
    );
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('x is undefined');
  });

  test.each([
    ['the ResizeObserver notice', 'ResizeObserver loop completed with undelivered notifications.'],
    ['a cross-origin script error', 'Script error.'],
  ])('%s, which comes without an Error, is ignored', (_case, message) => {
    // With no error given, event.error is not an Error instance, and the handler drops the event
    // whatever its message says.
    window.dispatchEvent(new ErrorEvent('error', { message }));
    expect(listener).not.toHaveBeenCalled();
  });

  test('an unhandled rejection is a crash', () => {
    // A plain Event is enough, because the handler reads nothing but its reason.
    const event = Object.assign(new Event('unhandledrejection'), { reason: new Error('lost') });
    window.dispatchEvent(event);
    expect(listener).toHaveBeenCalledWith('lost');
  });
});
