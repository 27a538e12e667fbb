/*
 * Checks the two rules for a refused code: whether it counts as expired, and which text the toast
 * shows.
 */
import { OTP_EXPIRED_TEXT } from './otpCountdown';
import { isOtpExpired, otpFailureMessage, WRONG_ID_DIGITS_TEXT, WRONG_OTP_TEXT } from './otpOutcome';

// The second row ends in a space: the text is trimmed before it is compared, so it still matches.
test.each([
  ['a 200 answer with the code', { errorCode: 'OTP_EXPIRED' }, '', true],
  ['a refusal whose code became its text', null, 'Invalid OTP ', true],
  ['a wrong code', null, 'OTP is incorrect. Please try again later. ', false],
  ['another error code in a 200 answer', { errorCode: 'WRONG_OTP_CODE' }, '', false],
  ['no answer at all', null, '', false],
])('%s: expired %s', (_case, result, error, expected) => {
  expect(isOtpExpired(result, error)).toBe(expected);
});

// Each row leaves a lower rule applicable too: the first has `expired` set, the second
// `isDataOnly`, so the order itself is tested.
test.each([
  ['the server text comes first', 'Invalid OTP ', true, false, 'Invalid OTP '],
  ['then the expiry', '', true, true, OTP_EXPIRED_TEXT],
  ['then the wrong OTP', '', false, false, WRONG_OTP_TEXT],
  ['or the wrong ID digits', '', false, true, WRONG_ID_DIGITS_TEXT],
])('%s', (_case, error, expired, isDataOnly, message) => {
  expect(otpFailureMessage({ error, expired, isDataOnly })).toBe(message);
});
