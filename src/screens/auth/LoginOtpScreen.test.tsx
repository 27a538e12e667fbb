/*
 * Drives the OTP screen through its test IDs and checks what it sends, shows and keeps. renderOtp
 * seeds a new Jotai store with a pending sign-in and a language table; enter and verify then act
 * as the user, and the tests read the scripted requests, the toast spy and the store. The
 * countdown tests run on fake timers, while the sign-in tests need real ones, because the mocked
 * secure store finishes a write only after a delay. That store and the i18next instance outlive a
 * single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import { createStore } from 'jotai';

import * as languages from '@/core/i18n/loadLanguage';
import { setupTranslation } from '@/core/i18n/setup';
import { manageDevice } from '@/core/notification';
import {
  AuthUserState,
  ConfigState,
  defaultLoginInfo,
  LanguageState,
  LoadingState,
  LoginState,
  retrieveData,
  StoreKeys,
} from '@/core/state';
import { renderWithProviders, stubNavigation } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import LoginOtpScreen from './LoginOtpScreen';
import { mockShow } from '@/test/toastSpy';

// Only API is replaced; the module's other exports stay real, so code that uses them runs as it
// does in the app.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
// A slow disk, so a device registration that does not wait for the stored session would miss it.
jest.mock('expo-secure-store', () => {
  // The map is made once for this file and the functions around it are plain ones, so
  // clearAllMocks does not empty it: a record stored by one test is still there in the next.
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    // The value enters the map only when the timer fires, and the promise settles at the same
    // moment. A read made earlier still gets the old value, or null.
    setItemAsync: (key: string, value: string) =>
      new Promise<void>((resolve) => setTimeout(() => resolve(void items.set(key, value)), 50)),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});
// clearAllMocks forgets calls but keeps implementations, so a test that depends on what
// manageDevice does has to set that itself.
jest.mock('../../core/notification', () => ({ manageDevice: jest.fn() }));
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

/**
 * languageId 2 is "zh" in the table renderOtp seeds, which is why a sign-in with this user
 * switches the language. It stays a number in KEPT, unlike the other ids.
 */
const USER = {
  serviceId: '6581234567',
  accountId: 700100000,
  languageId: 2,
  ocsServiceSeqId: 901,
  subscriberCategory: 0,
};
const SESSION = { accessToken: 'at', refreshToken: 'rt', user: USER };
// As the app keeps it: the ids and codes that came as numbers are texts.
const KEPT = {
  ...SESSION,
  user: { ...USER, accountId: '700100000', ocsServiceSeqId: '901', subscriberCategory: '0' },
};

beforeAll(() => setupTranslation());
// A successful sign-in switches the shared i18next instance to "zh", and the tests match English
// texts, so the language is put back each time.
beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * The defaults describe a pending OTP. Emptying the key and the number gives a screen opened
 * without one, and isDataOnly turns on the ID-digit mode.
 */
async function renderOtp({ isDataOnly = false, verificationKey = 'vk-1', serviceId = '6581234567' } = {}) {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isDataOnly, verificationKey, serviceId });
  // Only ids 1 and 2 are known here; a user with any other languageId has no language to adopt.
  store.set(ConfigState, {
    productOfferConfig: [],
    languageMaster: [
      { language_id: 1, language_code: 'en' },
      { language_id: 2, language_code: 'zh' },
    ],
  });
  const navigation = stubNavigation(['Login', 'LoginOtp']);
  await renderWithProviders(
    <LoginOtpScreen navigation={navigation as never} route={{ key: 'o', name: 'LoginOtp' }} />,
    { store },
  );
  return { store, navigation };
}

/**
 * Sets the whole code at once through one field, although the screen draws an otp-input box for
 * each character.
 */
const enter = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
// fireEvent waits for the press handler's promise; inside act() the whole sign-in chain is covered.
const verify = () => act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
/**
 * Gives undefined when the button states no disabled value, so toBe(false) also demands that the
 * value is set explicitly.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

test('opened without a pending OTP it sends nothing and goes back to sign-in', async () => {
  scriptApi({});
  const { navigation } = await renderOtp({ verificationKey: '', serviceId: '' });
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
  // Navigation is a stub, so the screen stays mounted after popTo; this shows that it draws no
  // form in the meantime.
  expect(screen.queryByTestId('otp-verify')).toBeNull();
  expect(jest.mocked(manageDevice)).not.toHaveBeenCalled();
  expect(sentTo('auth/otp')).toEqual([]);
});

describe('OTP mode', () => {
  // The fake clock must be in place before the render, so that the countdown starts on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Running the timers inside act applies the redraws they cause before the next expectation reads
  // the screen.
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('shows the number and the countdown, and verifies only six digits', async () => {
    await renderOtp();
    // The number is shown without its country prefix: 6581234567 reads 81234567.
    expect(screen.getByText('Please enter the 6-digit OTP sent to 81234567')).toBeOnTheScreen();
    expect(screen.getAllByTestId('otp-input')).toHaveLength(6);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('PIN expires in 1:00');
    await tick(1000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('PIN expires in 0:59');
    await enter('12345');
    expect(disabled('otp-verify')).toBe(true);
    await enter('123456');
    expect(disabled('otp-verify')).toBe(false);
    expect(disabled('otp-resend')).toBe(true);
  });

  test('at 0:00 the expired text shows and resend asks for a new OTP that runs the countdown again', async () => {
    scriptApi({ 'post auth/login': { result: { verificationKey: 'vk-2' }, error: '' } });
    const { store } = await renderOtp();
    await tick(60000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('PIN expires in 0:00');
    expect(screen.getByText('OTP has expired. Please request for a new one.')).toBeOnTheScreen();
    expect(disabled('otp-resend')).toBe(false);

    await fireEvent.press(screen.getByTestId('otp-resend'));
    expect(sentTo('auth/login')[0].apiQuery).toEqual({ serviceId: '6581234567' });
    // The new key has to replace vk-1 in the shared state, because the verify request carries the
    // key together with the code.
    expect(store.get(LoginState).verificationKey).toBe('vk-2');
    expect(screen.queryByTestId('otp-expired')).toBeNull();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('PIN expires in 1:00');
    // One more second tells a running countdown from one that was only set back to 1:00.
    await tick(1000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('PIN expires in 0:59');
  });

  test('a failed resend shows its error and leaves resend enabled', async () => {
    scriptApi({
      'post auth/login': {
        result: null,
        error: 'Attempt limit reached, please try again in a few minutes. ',
      },
    });
    await renderOtp();
    await tick(60000);
    await fireEvent.press(screen.getByTestId('otp-resend'));
    // The server's text is shown as it came, with its trailing blank.
    expect(mockShow).toHaveBeenCalledWith(
      'Failed',
      'Attempt limit reached, please try again in a few minutes. ',
      {
        type: 'error',
      },
    );
    // Pressing resend removes the expired text even though the request fails; the button stays
    // enabled so that the user can try again.
    expect(screen.queryByTestId('otp-expired')).toBeNull();
    expect(disabled('otp-resend')).toBe(false);
  });

  // An expired code can be refused in two shapes. An errorCode in the result gets the app's own
  // wording, not the answer's "expired"; an error text is shown unchanged.
  test.each([
    [
      'in a 200 answer',
      { result: { errorCode: 'OTP_EXPIRED', message: 'expired' }, error: '' },
      'OTP has expired. Please request for a new one.',
    ],
    ['on a failure status', { result: null, error: 'Invalid OTP ' }, 'Invalid OTP '],
  ])('an expired refusal %s ends the countdown at once', async (_case, reply, message) => {
    scriptApi({ 'post auth/otp': reply });
    await renderOtp();
    // After 20 seconds the countdown would read 0:40, so the 0:00 below can only come from the
    // refusal.
    await tick(20000);
    await enter('123456');
    await verify();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('PIN expires in 0:00');
    expect(screen.getByTestId('otp-expired')).toBeOnTheScreen();
    expect(disabled('otp-resend')).toBe(false);
    expect(mockShow).toHaveBeenCalledWith('Failed', message, { type: 'error' });
  });

  test('a wrong code keeps the countdown running', async () => {
    scriptApi({ 'post auth/otp': { result: { errorCode: 'WRONG_OTP_CODE' }, error: '' } });
    await renderOtp();
    await enter('000000');
    await verify();
    expect(sentTo('auth/otp')[0].apiQuery).toEqual({
      code: '000000',
      verificationKey: 'vk-1',
      serviceId: '6581234567',
    });
    expect(mockShow).toHaveBeenCalledWith('Failed', 'OTP is incorrect. Please try again.', { type: 'error' });
    // The fake clock has not moved since the render, so this second takes 1:00 to 0:59. After an
    // expired refusal it would read 0:00.
    await tick(1000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('PIN expires in 0:59');
  });
});

describe('ID-digit mode', () => {
  test('four boxes taking letters, no countdown and its own refusal text', async () => {
    // The same error code as for a wrong OTP; isDataOnly alone selects the other message.
    scriptApi({ 'post auth/otp': { result: { errorCode: 'WRONG_OTP_CODE' }, error: '' } });
    await renderOtp({ isDataOnly: true });
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    expect(screen.getAllByTestId('otp-input')).toHaveLength(4);
    await enter('456');
    expect(disabled('otp-verify')).toBe(true);
    // Three characters are too few, and the fourth may be a letter: "456J" enables the button.
    await enter('456J');
    expect(disabled('otp-verify')).toBe(false);
    await verify();
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith(
        'Failed',
        'Last 4 numerical digit of the ID is incorrect. Please try again.',
        {
          type: 'error',
        },
      ),
    );
  });
});

describe('success', () => {
  test('adopts the language, stores the session before registering the device, then signs in', async () => {
    scriptApi({
      'post auth/otp': { result: SESSION, error: '' },
      'post userManagement/query-subscriber': { result: { ocsStatus: 'spamsms' }, error: '' },
    });
    // The mock reads the stored record at the moment it is called. If the screen did not wait for
    // the delayed write, null would be pushed here instead of KEPT.
    const seenByDevice: unknown[] = [];
    jest.mocked(manageDevice).mockImplementation(async () => {
      seenByDevice.push(await retrieveData(StoreKeys.authUser));
    });
    const { store } = await renderOtp();
    await enter('123456');
    await verify();

    expect(store.get(LoginState).isLogin).toBe(true);
    expect(seenByDevice).toEqual([KEPT]);
    expect(store.get(AuthUserState)).toEqual(KEPT);
    // The "spamsms" status in the subscriber answer is what makes isTourist true; the key of the
    // finished OTP stays in the state.
    expect(store.get(LoginState)).toMatchObject({
      isTopUpForOthers: false,
      isTourist: true,
      verificationKey: 'vk-1',
    });
    // The lookup uses ocsServiceSeqId in its text form: 901 is sent as "901".
    expect(sentTo('userManagement/query-subscriber')[0].apiQuery).toEqual({ subscriberId: '901' });
    // languageId 2 leads to "zh", which must reach the shared state, the translator and the stored
    // setting alike.
    expect(store.get(LanguageState)).toBe('zh');
    expect(i18n.language).toBe('zh');
    expect(await retrieveData(StoreKeys.language)).toBe('zh');
    // An empty queue means that no step of the sign-in left its loading entry behind.
    expect(store.get(LoadingState).q).toEqual([]);
  });

  test('a language whose table cannot be fetched is not adopted, and the sign-in stands', async () => {
    scriptApi({
      'post auth/otp': { result: SESSION, error: '' },
      'post userManagement/query-subscriber': { result: {}, error: '' },
    });
    // Only the first load fails. User language 2 would have selected "zh", so the empty state and
    // "en" below show that the switch was dropped as a whole.
    jest.spyOn(languages, 'loadLanguage').mockRejectedValueOnce(new Error('chunk lost'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderOtp();
    await enter('123456');
    await verify();
    expect(store.get(LoginState).isLogin).toBe(true);
    expect(store.get(AuthUserState)?.user.serviceId).toBe(USER.serviceId);
    expect(store.get(LanguageState)).toBe('');
    expect(i18n.language).toBe('en');
    expect(log).toHaveBeenCalledWith('[app] change language error : ', 'chunk lost');
    log.mockRestore();
  });

  test('tokens with a subscriber record that cannot be read sign nobody in', async () => {
    // The tokens are present, but firstName is an object instead of a text. That one field makes
    // the whole answer unusable: no session is kept and no device is registered.
    scriptApi({ 'post auth/otp': { result: { ...SESSION, user: { ...USER, firstName: {} } }, error: '' } });
    const { store } = await renderOtp();
    await enter('123456');
    await verify();
    expect(mockShow).toHaveBeenCalledWith('Failed', 'Request Data failed.', { type: 'error' });
    expect(store.get(AuthUserState)).toBeNull();
    expect(store.get(LoginState).isLogin).toBe(false);
    expect(manageDevice).not.toHaveBeenCalled();
  });

  test('a failed device registration is logged and the sign-in stands', async () => {
    // Two more steps go wrong besides the registration: languageId 9 is not in the language table,
    // so no language is adopted, and the failed subscriber query leaves isTourist false.
    scriptApi({
      'post auth/otp': { result: { ...SESSION, user: { ...USER, languageId: 9 } }, error: '' },
      'post userManagement/query-subscriber': { result: null, error: 'Please try again.' },
    });
    jest.mocked(manageDevice).mockRejectedValue(new Error('Please try again.'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderOtp();
    await enter('123456');
    await verify();
    expect(store.get(LoadingState).q).toEqual([]);
    expect(store.get(LoginState)).toMatchObject({ isLogin: true, isTourist: false });
    expect(store.get(LanguageState)).toBe('');
    expect(log).toHaveBeenCalledWith('[app] manageDevice error: ', 'Please try again.');
    // The typed code must not turn up in anything logged during the sign-in, whatever the message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('123456');
    log.mockRestore();
  });
});
