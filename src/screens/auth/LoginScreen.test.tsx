/*
 * Exercises the sign-in screen from the typed number to the requests, the shared state and the
 * navigation. The helpers take "login" or "top-up", the prefix of that tab's test IDs, so both
 * forms go through the same steps: type, submit, then wait for the outcome. Timers are real, hence
 * the many waitFor calls. Each render gets its own Jotai store by default, but the translator and
 * the stored language carry over between tests, so a test that depends on them sets them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import { createStore } from 'jotai';
import { Profiler } from 'react';

import * as languages from '@/core/i18n/loadLanguage';
import { setupTranslation } from '@/core/i18n/setup';
import { LanguageState, LoadingState, LoginState, removeData, retrieveData, StoreKeys } from '@/core/state';
import { renderWithProviders, stubNavigation } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import LoginScreen from './LoginScreen';
import { mockShow } from '@/test/toastSpy';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to load the in-memory store with
// require and cannot use an imported name.
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

beforeAll(() => setupTranslation());
beforeEach(() => jest.clearAllMocks());

/**
 * The store is returned so that a test can read what the screen wrote, or change the state behind
 * its back.
 */
async function renderLogin(store = createStore()) {
  const navigation = stubNavigation();
  await renderWithProviders(
    <LoginScreen navigation={navigation as never} route={{ key: 'Login', name: 'Login' }} />,
    { store },
  );
  return { navigation, store };
}

const typeNumber = (form: 'login' | 'top-up', digits: string) =>
  fireEvent.changeText(screen.getByTestId(`${form}-number`), digits);
const submit = (form: 'login' | 'top-up') => fireEvent.press(screen.getByTestId(`${form}-submit`));
// The tab indicator slides for 500 ms; let it finish inside the test.
async function openTopUpTab() {
  await fireEvent.press(screen.getByTestId('login-tab-1'));
  // The wait runs on the real clock, 50 ms longer than the slide, and act applies the redraws that
  // happen during it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
}
/**
 * Undefined, not false, when the button states no disabled value, so toBe(false) fails in that
 * case too.
 */
const isDisabled = (form: 'login' | 'top-up') =>
  screen.getByTestId(`${form}-submit`).props.accessibilityState?.disabled;

// A redraw asked for while a drawing is committed (a layout effect's) runs before the paint.
test('the screen mounts with no redraw before its first paint', async () => {
  const phases: string[] = [];
  const navigation = stubNavigation();
  await renderWithProviders(
    <Profiler id="login" onRender={(_id, phase) => phases.push(phase)}>
      <LoginScreen navigation={navigation as never} route={{ key: 'Login', name: 'Login' }} />
    </Profiler>,
  );
  expect(phases[0]).toBe('mount');
  // Plain "update" phases are allowed, as later redraws do no harm here. React reports
  // "nested-update" for one scheduled during a commit, and that is what must not occur.
  expect(phases).not.toContain('nested-update');
});

describe('number field', () => {
  // Seven digits fail on length; "8123456a" has the right length and fails on its letter. An empty
  // field has a message of its own.
  test.each([
    ['seven digits', '1234567', 'Please enter a valid Tevra prepaid number.'],
    ['a letter among eight characters', '8123456a', 'Please enter a valid Tevra prepaid number.'],
    ['an emptied field', '', 'Required'],
  ])('%s: the message shows and the button is disabled', async (_case, value, message) => {
    await renderLogin();
    // Starting from a valid number proves that the button was enabled, so the tested value is what
    // disables it. It also makes the empty text a real change.
    await typeNumber('login', '81234567');
    expect(isDisabled('login')).toBe(false);
    await typeNumber('login', value);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isDisabled('login')).toBe(true);
  });

  // Eight characters hold the local number alone; the requests put 65 in front, so 81234567 is
  // sent as 6581234567.
  test('takes at most eight characters, in both tabs', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-number').props.maxLength).toBe(8);
    await openTopUpTab();
    expect(screen.getByTestId('top-up-number').props.maxLength).toBe(8);
  });
});

describe('sign-in', () => {
  // The good answer to an OTP request, shared by the tests that get that far or must show that
  // they do not.
  const challenge = { result: { verificationKey: 'vk-1', isDataOnly: false }, error: '' };

  // isConsent false in the answer means there is nothing to agree to, and the login request then
  // says updateConsent false.
  test('without a consent to give, the OTP is requested at once and the OTP screen opens', async () => {
    scriptApi({
      'get auth/consent': { result: { isConsent: false }, error: '' },
      'post auth/login': challenge,
    });
    const { navigation, store } = await renderLogin();
    await typeNumber('login', '81234567');
    await submit('login');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginOtp'));
    expect(sentTo('auth/consent')[0].apiQuery).toEqual({ serviceId: '6581234567' });
    expect(sentTo('auth/login')[0].apiQuery).toEqual({ serviceId: '6581234567', updateConsent: false });
    expect(store.get(LoginState)).toMatchObject({
      verificationKey: 'vk-1',
      serviceId: '6581234567',
      isDataOnly: false,
    });
    // Both requests are over, so no loading entry may be left in the queue.
    expect(store.get(LoadingState).q).toEqual([]);
  });

  test('a required consent opens the sheet first; agreeing asks for the OTP with the consent', async () => {
    scriptApi({
      'get auth/consent': { result: { isConsent: true }, error: '' },
      'post auth/login': challenge,
    });
    const { navigation } = await renderLogin();
    await typeNumber('login', '81110000');
    await submit('login');
    expect(await screen.findByText('Before you proceed')).toBeOnTheScreen();
    // Checked before agreeing: opening the sheet must not send the OTP request by itself.
    expect(sentTo('auth/login')).toEqual([]);

    await fireEvent.press(screen.getByText('I agree and continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginOtp'));
    // The agreement reaches the server only as updateConsent true in this request.
    expect(sentTo('auth/login')[0].apiQuery).toEqual({ serviceId: '6581110000', updateConsent: true });
    expect(screen.queryByText('Before you proceed')).toBeNull();
  });

  test('the back action closes the consent sheet without asking for an OTP', async () => {
    scriptApi({
      'get auth/consent': { result: { isConsent: true }, error: '' },
      'post auth/login': challenge,
    });
    await renderLogin();
    await typeNumber('login', '81110000');
    await submit('login');
    // requestClose is the event React Native's Modal raises for the Android back button.
    await fireEvent(await screen.findByTestId('confirmation-modal'), 'requestClose');
    expect(screen.queryByText('Before you proceed')).toBeNull();
    expect(sentTo('auth/login')).toEqual([]);
  });

  test('a failed consent check shows its text and asks for nothing more', async () => {
    scriptApi({
      'get auth/consent': { result: null, error: 'Please enter a valid Tevra prepaid mobile number. ' },
    });
    const { store } = await renderLogin();
    await typeNumber('login', '84445555');
    await submit('login');
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Failed', 'Please enter a valid Tevra prepaid mobile number. ', {
        type: 'error',
      }),
    );
    // The OTP request depends on the outcome of the consent check, so a failed check ends the
    // chain and still clears its loading entry.
    expect(sentTo('auth/login')).toEqual([]);
    expect(store.get(LoadingState).q).toEqual([]);
  });

  test('an OTP answer without a key or an error shows nothing and stays', async () => {
    scriptApi({
      'get auth/consent': { result: { isConsent: false }, error: '' },
      'post auth/login': { result: '', error: '' },
    });
    const { navigation, store } = await renderLogin();
    await typeNumber('login', '81234567');
    await submit('login');
    // The two waits place the negative checks after the answer was handled: first the request is
    // out, then the loading queue is empty. Checked at once, they would pass merely because
    // nothing had happened yet.
    await waitFor(() => expect(sentTo('auth/login')).toHaveLength(1));
    await waitFor(() => expect(store.get(LoadingState).q).toEqual([]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockShow).not.toHaveBeenCalled();
  });
});

describe('top up for others', () => {
  // The plan id is kept as text, and 0 becomes the empty text, not "0". In the scripted answer
  // plan 3001 goes with isDataOnly true and 0 with false.
  test.each([
    [0, ''],
    [3001, '3001'],
  ])('a valid number with rate plan %p enters the mode without a session', async (ratePlanId, text) => {
    scriptApi({
      'get userManagement/checkService': {
        result: { isValid: true, isDataOnly: ratePlanId !== 0, ratePlanId },
        error: '',
      },
    });
    const { store } = await renderLogin();
    await openTopUpTab();
    await typeNumber('top-up', '82223333');
    await submit('top-up');
    await waitFor(() =>
      expect(store.get(LoginState)).toMatchObject({
        isLogin: true,
        isTopUpForOthers: true,
        serviceId: '6582223333',
        isDataOnly: ratePlanId !== 0,
        dataOnlyRatePlanId: text,
      }),
    );
    // isLogin is true in this mode although nobody signed in, so no session record may be written.
    expect(await retrieveData(StoreKeys.authUser)).toBeNull();
  });

  test('a refused number shows the server text', async () => {
    scriptApi({
      'get userManagement/checkService': { result: null, error: "You can't top up a Tevra Tourist SIM" },
    });
    const { store } = await renderLogin();
    await openTopUpTab();
    await typeNumber('top-up', '83334444');
    await submit('top-up');
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Failed', "You can't top up a Tevra Tourist SIM", {
        type: 'error',
      }),
    );
    // The refusal leaves the user on the sign-in side; only a valid number may set isLogin.
    expect(store.get(LoginState).isLogin).toBe(false);
  });
});

describe('language buttons', () => {
  // Reads the order of the greeting's children: true when the text comes before its neighbour,
  // false when something else is first.
  const greetingFirst = () => {
    const texts = screen.getByTestId('login-greeting').children as { props: { testID?: string } }[];
    return texts[0]?.props.testID === 'login-greeting-text';
  };

  test('a press switches the texts, highlights the button, stores the language and moves the greeting', async () => {
    scriptApi({});
    const { store } = await renderLogin();
    expect(greetingFirst()).toBe(true);

    await fireEvent.press(screen.getByTestId('language-ta'));
    await waitFor(() => expect(store.get(LanguageState)).toBe('ta'));
    expect(screen.getByTestId('language-ta').props.accessibilityState).toMatchObject({ selected: true });
    // Tamil puts the greeting text second. The switch to Chinese below brings it back to the
    // front, so the order follows the language and not the number of presses.
    expect(greetingFirst()).toBe(false);
    expect(await retrieveData(StoreKeys.language)).toBe('ta');
    // The menu is fetched again in the new language.
    expect(sentTo('cms/menu')[0].apiQuery).toEqual({ locale: 'ta' });

    await fireEvent.press(screen.getByTestId('language-zh'));
    expect(await screen.findByText('发送 OTP')).toBeOnTheScreen();
    expect(greetingFirst()).toBe(true);
  });

  // Each row holds a function, so its spy is installed only when that row runs and the other step
  // stays real.
  test.each([
    ['its table cannot be fetched', () => jest.spyOn(languages, 'loadLanguage'), 'chunk lost'],
    ['the translator cannot switch to it', () => jest.spyOn(i18n, 'changeLanguage'), 'no table'],
  ])('a language is neither shown, stored nor fetched when %s', async (_case, failingStep, message) => {
    scriptApi({});
    // This has to come before failingStep: in the second row changeLanguage itself is the spied
    // function, and this call would use up its single rejection.
    await i18n.changeLanguage('en');
    // An earlier test stores a language; without the removal the null expected below could not
    // hold.
    await removeData(StoreKeys.language);
    failingStep().mockRejectedValueOnce(new Error(message));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderLogin();
    await fireEvent.press(screen.getByTestId('language-id'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('[app] change language error : ', message));
    // The highlight follows the press even when the switch fails, while the texts, the shared
    // state, the stored setting and the menu stay as they were.
    expect(screen.getByTestId('language-id').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
    expect(store.get(LanguageState)).toBe('');
    expect(await retrieveData(StoreKeys.language)).toBeNull();
    expect(sentTo('cms/menu')).toEqual([]);
    log.mockRestore();
  });

  test('the highlight follows a language restored after the screen opened', async () => {
    const { store } = await renderLogin();
    expect(screen.getByTestId('language-zh').props.accessibilityState).toMatchObject({ selected: false });
    // Sets the language from outside the screen, with no press, so the highlight has to come from
    // the shared state as well.
    await act(async () => store.set(LanguageState, 'zh'));
    expect(screen.getByTestId('language-zh').props.accessibilityState).toMatchObject({ selected: true });
  });
});
