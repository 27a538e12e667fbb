/*
 * Pins down how failures become user texts and how `exceptionHandler` opens the Error route. The
 * text functions are pure and run through tables of input and expected output. The route tests use
 * the real navigation module and spy on `navigationRef`, so they also cover the wait for the
 * container.
 */
import { navigationRef } from '../navigation';
import { errorCodeToDescription, exceptionHandler, getErrorMessage, getRespErrMsg } from './errors';

const FALLBACK = 'Request Data failed.';

describe('getRespErrMsg', () => {
  // The rows fix an order of preference. At the top level `errorCode` beats `message`, but under
  // `data` the `error` text beats `errorCode`. Message and details are joined by a blank that
  // stays when details are missing ('A' gives 'A '), while details alone get none.
  // `error_description` counts only beside `data.error`: 401 with 'Token revoked' gives '401 Token
  // revoked', and alone it gives the fallback.
  test.each([
    ['a non-empty text', 'Plain text', 'Plain text'],
    ['an empty text', '', FALLBACK],
    ['a known error code', { errorCode: 'VOUCHER_ALREADY_USED', message: 'ignored' }, 'Voucher used!'],
    ['an unknown error code', { errorCode: 'NEW_CODE' }, 'NEW_CODE'],
    ['a message keeps a trailing blank', { message: 'A' }, 'A '],
    ['message and details', { message: 'A', details: 'B' }, 'A B'],
    ['details alone', { details: 'B' }, 'B'],
    ['an error object', new Error('Network down'), 'Network down '],
    ['a text under data.error', { data: { error: 'Bad number', errorCode: 'IGNORED' } }, 'Bad number'],
    ['message and details under data.error', { data: { error: { message: 'M', details: 'D' } } }, 'M D'],
    [
      'data.error with error_description',
      { data: { error: 401, error_description: 'Token revoked' } },
      '401 Token revoked',
    ],
    ['error_description alone', { data: { error_description: 'Token revoked' } }, FALLBACK],
    ['an empty object', {}, FALLBACK],
    ['null', null, FALLBACK],
    ['a number', 42, FALLBACK],
  ])('%s', (_case, value, expected) => {
    expect(getRespErrMsg(value, FALLBACK)).toBe(expected);
  });
});

describe('errorCodeToDescription', () => {
  // An unlisted code comes back unchanged. 'constructor' checks that this also holds for a name
  // plain objects inherit, where a bare lookup would yield a function and not a text.
  test.each([
    ['GENERAL_ERROR', 'Please try again.'],
    ['USER_NOT_FOUND', 'Please enter a valid Tevra prepaid mobile number.'],
    ['SERVICE_NOT_FOUND', 'Please enter a valid Tevra prepaid mobile number.'],
    ['INVALID_SERVICE_ID', 'Please enter a valid Tevra prepaid mobile number.'],
    ['OTP_EXPIRED', 'Invalid OTP'],
    ['WRONG_OTP_CODE', 'OTP is incorrect. Please try again later.'],
    ['MISSING_MANDATORY_FIELD', 'Please enter all required fields.'],
    ['INSUFFICIENT_MAIN_BALANCE', 'Insufficient balance. Please try again.'],
    ['INVALID_PAYMENT_TYPE', 'Invalid payment method. Please try again later.'],
    ['INVALID_ORDER_AMT', 'Invalid payment. Please try again later.'],
    ['BALANCE_TRANSFER_FAILED', 'Balance transfer failed.'],
    ['PAYMENT_SHEET_FAIL', 'Payment error. Please try again later.'],
    ['INVALID_RECEIVER', 'Receiver not found!'],
    ['VOUCHER_NOT_ACTIVE', 'Voucher not active!'],
    ['VOUCHER_NOT_FOUND', 'Voucher not found!'],
    ['VOUCHER_ALREADY_USED', 'Voucher used!'],
    ['TOURIST_SERVICE', "You can't top up a Tevra Tourist SIM"],
    ['UPGRADE_REQUIRED', 'A newer version of the app is required.'],
    ['MAINTENANCE', "Our app is going through some changes. We'll be back soon."],
    ['SOMETHING_ELSE', 'SOMETHING_ELSE'],
    ['constructor', 'constructor'],
  ])('%s', (code, text) => {
    expect(errorCodeToDescription(code)).toBe(text);
  });
});

// Unlike `getRespErrMsg`, this adds no trailing blank and knows no fallback.
test('getErrorMessage: the message of an error, else the text form', () => {
  expect(getErrorMessage(new Error('Invalid product id'))).toBe('Invalid product id');
  expect(getErrorMessage('SYSTEM_ERROR')).toBe('SYSTEM_ERROR');
  expect(getErrorMessage(404)).toBe('404');
});

describe('exceptionHandler', () => {
  test('opens the Error route with the code and message once the container is ready', () => {
    // No container is mounted in this test, so readiness has to be faked for the call to go
    // through at once.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    exceptionHandler({ code: 'maintenance', message: 'Back soon|2024-05-01' });
    exceptionHandler({ code: 'general' });
    // A missing message arrives as ''. With `pop`, React Navigation goes back to an Error screen
    // already in the stack and does not add a second one.
    expect(navigate.mock.calls).toEqual([
      ['Error', { type: 'maintenance', message: 'Back soon|2024-05-01' }, { pop: true }],
      ['Error', { type: 'general', message: '' }, { pop: true }],
    ]);
    // The next test needs the real `isReady`, which is false without a container, so the faked one
    // must not outlive this test.
    jest.restoreAllMocks();
  });

  test('opens nothing before the container exists (it waits for the container)', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate');
    exceptionHandler({ code: 'general', message: 'boom' });
    expect(navigate).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
