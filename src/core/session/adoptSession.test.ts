/*
 * Checks, without a store or server, the decisions that session adoption rests on: whether an
 * answer is a session at all, whether its subscriber uses a tourist SIM, and what readSession
 * makes of the record. The functions are pure, so tables of inputs and expected outcomes cover
 * them.
 */
import { isSession, isTourist, readSession } from './adoptSession';

test.each([
  ['a full session', { accessToken: 'a', refreshToken: 'r', user: { serviceId: '65' } }, true],
  ['no refresh token', { accessToken: 'a', refreshToken: '', user: {} }, false],
  ['no user', { accessToken: 'a', refreshToken: 'r' }, false],
  ['an error body', { errorCode: 'WRONG_OTP_CODE' }, false],
  ['nothing', null, false],
  ['an empty body', '', false],
])('%s is a session: %s', (_case, result, expected) => {
  expect(isSession(result)).toBe(expected);
});

// Both values are compared as text, so 1 and "1" count alike. A missing status becomes the text
// "undefined", which matches nothing, and the category alone decides.
test.each([
  ['category 1 as a number', { subscriberCategory: 1 }, undefined, true],
  ['category "1"', { subscriberCategory: '1' }, 'active', true],
  ['status "spamsms" whatever the category', { subscriberCategory: '0' }, 'spamsms', true],
  ['an ordinary subscriber', { subscriberCategory: '0' }, 'active', false],
  ['no query result', { subscriberCategory: '0' }, undefined, false],
])('%s is a tourist SIM: %s', (_case, user, ocsStatus, expected) => {
  expect(isTourist(user as never, ocsStatus)).toBe(expected);
});

describe('readSession', () => {
  const tokens = { accessToken: 'a', refreshToken: 'r' };
  test('reads the record of a session: ids become texts', () => {
    const user = { serviceId: '6581234567', accountId: 7, ocsServiceSeqId: 9 };
    expect(readSession({ ...tokens, user })?.user).toMatchObject({ accountId: '7', ocsServiceSeqId: '9' });
  });
  // The first answer passes isSession, but its user names no account and reads as null, so the
  // whole session does too. The second is refused before its record is read.
  test.each([
    ['a record that names no account', { ...tokens, user: { serviceId: '6581234567', ocsServiceSeqId: 9 } }],
    ['no session at all', { errorCode: 'WRONG_OTP_CODE' }],
  ])('%s gives none', (_case, answer) => {
    expect(readSession(answer)).toBeNull();
  });
});
