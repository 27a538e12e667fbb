/*
 * Checks which addresses count as the allowed origin and which frame messages get through. Both
 * groups use an allowed address with a path, so its reduction to scheme, host and port is tested
 * along the way.
 */
import { acceptedFrameMessage } from './impl.web';
import { isAllowedOrigin, originOf } from './origin';

const API = 'http://127.0.0.1:4010/api/';

test.each([
  ['the page itself', 'http://127.0.0.1:4010/api/payment/checkout?poId=1', true],
  ['a bare origin', 'http://127.0.0.1:4010', true],
  ['another port', 'http://127.0.0.1:4011/api/payment/checkout', false],
  ['another host', 'http://localhost:4010/api/payment/checkout', false],
  ['https instead of http', 'https://127.0.0.1:4010/api/', false],
  ['a look-alike host', 'http://127.0.0.1.evil.test:4010/', false],
  ['a data address', 'data:text/html,hi', false],
  ['nothing', '', false],
])('%s', (_label, address, allowed) => {
  expect(isAllowedOrigin(address, API)).toBe(allowed);
});

test('an origin of a non-http address is empty', () => {
  expect(originOf('javascript:alert(1)')).toBe('');
  // Both sides reduce to an empty origin here, and two equal empty strings must not count as a
  // match.
  expect(isAllowedOrigin('about:blank', 'about:blank')).toBe(false);
});

describe('a frame message', () => {
  // Two distinct empty objects are enough, because the filter compares windows by identity only.
  const frame = {} as Window;
  const other = {} as Window;
  test.each([
    ['the frame and origin', { data: 'x', origin: 'http://127.0.0.1:4010', source: frame }, 'x'],
    ['another window', { data: 'x', origin: 'http://127.0.0.1:4010', source: other }, undefined],
    ['another origin', { data: 'x', origin: 'http://evil.test', source: frame }, undefined],
    ['not a text', { data: { txnStatus: '0' }, origin: 'http://127.0.0.1:4010', source: frame }, undefined],
  ])('%s', (_label, event, expected) => {
    expect(acceptedFrameMessage(event as MessageEvent, frame, API)).toBe(expected);
  });

  // Source and frame are both null, so comparing them would succeed; the missing frame has to be
  // refused before that.
  test('no frame yet', () => {
    expect(
      acceptedFrameMessage({ data: 'x', origin: 'http://127.0.0.1:4010', source: null }, null, API),
    ).toBe(undefined);
  });
});
