// Both callers of the session adoption, start-up sync and OTP sign-in, against the simulator: the
// same order of requests and state writes, read from the simulator's log as they arrive.
import { act, renderHook } from '@testing-library/react-native';
import i18n from 'i18next';

import { retrieveServiceDetail, runConfigStep } from '@/app/startup/steps';
import { setupTranslation } from '@/core/i18n/setup';
import { postLogin } from '@/core/requests';
import {
  appStore,
  AuthUserState,
  defaultLoginInfo,
  LanguageState,
  LoginState,
  retrieveData,
  StoreKeys,
} from '@/core/state';
import { useMenu } from '@/screens/auth/data/useMenu';
import { useOtpActions } from '@/screens/auth/useOtpActions';
import { providersFor } from '@/test/renderWithProviders';
import { MEI, withSimulator } from '@/test/simulator';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../state/memoryStores').memorySecureStore());
jest.mock('../../platform/localNotifications', () => ({ localNotifications: {} }));
jest.mock('../../platform/push', () => ({
  push: { deviceType: 'android', getDeviceId: async () => 'device-1' },
}));

const sim = withSimulator();
const toast = jest.fn();
/**
 * The hooks must write to appStore itself, because the timeline subscribes to that store and the
 * start-up steps get no store passed in.
 */
const wrapper = () => providersFor({ store: appStore });

/** Requests as they arrived, with the state writes placed between them. */
function recordTimeline() {
  const timeline: string[] = [];
  // Count of arrivals already placed in the timeline; each call of arrivals() returns only the
  // requests after it and moves it on.
  let seen = 0;
  const arrivals = () => {
    const all = sim.arrived();
    const fresh = all.slice(seen);
    seen = all.length;
    return fresh;
  };
  // The arguments are evaluated before the push, so requests that came in since the last mark land
  // ahead of the event. A query that arrives between the session and login writes is therefore
  // listed between them.
  const mark = (event: string) => timeline.push(...arrivals(), event);
  const stops = [
    appStore.sub(LanguageState, () => mark(`language ${appStore.get(LanguageState)}`)),
    appStore.sub(AuthUserState, () => mark('session')),
    appStore.sub(LoginState, () => mark('login')),
  ];
  const onTranslator = (language: string) => mark(`translator ${language}`);
  i18n.on('languageChanged', onTranslator);
  // Stopping unsubscribes first, so the next test's resets leave no marks. The last arrivals()
  // then adds requests that followed the final state write, such as the device registration after
  // sign-in.
  return () => {
    stops.forEach((stop) => stop());
    i18n.off('languageChanged', onTranslator);
    return [...timeline, ...arrivals()];
  };
}

/** The Parts' order: the language cell, then stored language, translator and labels together, then
 * the session, the subscriber query and the login flags. */
function expectAdoptionOrder(timeline: string[], first: string) {
  // These two events run inside one Promise.all and may come in either order, so they are taken
  // out before the strict comparison. Cutting at five leaves later requests to the test that
  // expects them.
  const steps = timeline.filter((event) => event !== 'translator zh' && event !== 'GET cms/menu');
  expect(steps.slice(0, 5)).toEqual([
    first,
    'language zh',
    'session',
    'POST userManagement/query-subscriber',
    'login',
  ]);
  // Takes only what lies between the language and session marks. With the language at index 1 and
  // the session at 4, it is entries 2 and 3; sorting makes their order irrelevant. An event
  // outside this window fails the test, which proves that the session write waited for both.
  const together = timeline.slice(timeline.indexOf('language zh') + 1, timeline.indexOf('session'));
  expect(together.sort()).toEqual(['GET cms/menu', 'translator zh']);
}

beforeAll(async () => {
  await setupTranslation();
  // Mounted once: the cell's first read restores the stored session, which is no write of the callers.
  appStore.sub(AuthUserState, () => undefined);
});
beforeEach(async () => {
  // Translator and cell go back to English, so that the adoption's switch to "zh" is a real
  // change: a cell set to the value it already holds notifies no subscriber.
  await i18n.changeLanguage('en');
  appStore.set(LanguageState, 'en');
  appStore.set(LoginState, defaultLoginInfo);
  await appStore.set(AuthUserState, null);
  // Adoption looks the subscriber's language id up in the configuration's languageMaster. Without
  // a loaded configuration no language would be adopted and the "language zh" mark would be
  // missing.
  await runConfigStep(toast);
});

test('start-up sync adopts the stored subscriber in the shared order', async () => {
  const session = await sim.signIn(MEI);
  // A record stored before the subscriber chose Chinese: the fresh one brings the language.
  await appStore.set(AuthUserState, { ...session, user: { ...session.user, languageId: 1 } });
  const { result } = await renderHook(() => useMenu(), { wrapper: wrapper() });
  // Drops the requests made by the sign-in and set-up, so that the timeline opens with the sync's
  // own first request.
  await sim.clearRequests();

  const stop = recordTimeline();
  await act(() => retrieveServiceDetail(toast, result.current.mapMenu));
  const timeline = stop();

  expectAdoptionOrder(timeline, 'GET userManagement/detail');
  expect(timeline.at(-1)).toBe('login');
  const [query] = await sim.requests('userManagement/query-subscriber');
  expect(query.body).toEqual({ subscriberId: String(session.user.ocsServiceSeqId) });
  // The stored record held 1; the 2 shows that replaceUser wrote the fresh record over it.
  expect(appStore.get(AuthUserState)?.user.languageId).toBe(2);
  expect(appStore.get(LoginState)).toMatchObject({ isLogin: true, serviceId: MEI, isTourist: false });
  expect(await retrieveData(StoreKeys.language)).toBe('zh');
  expect(toast).not.toHaveBeenCalled();
});

test('OTP sign-in adopts the new session in the same order, then registers the device', async () => {
  // The simulator issues the code for this challenge, so the login request has to come before the
  // code is read.
  const { result: challenge } = await postLogin({ serviceId: MEI, updateConsent: false });
  const { otp } = await sim.otp(MEI);
  // The verification key is not among the hook's arguments, so it is placed in the login cell
  // before the hook is rendered.
  appStore.set(LoginState, {
    ...defaultLoginInfo,
    serviceId: MEI,
    verificationKey: challenge ? String(challenge.verificationKey) : '',
  });
  const countdown = { expire: jest.fn(), restart: jest.fn(), clearExpiredText: jest.fn() };
  const { result } = await renderHook(() => useOtpActions(otp, jest.fn(), countdown as never), {
    wrapper: wrapper(),
  });
  await sim.clearRequests();

  const stop = recordTimeline();
  await act(() => result.current.handleSubmit());
  const timeline = stop();

  expectAdoptionOrder(timeline, 'POST auth/otp');
  // Registration comes after the login flags: the device is looked up first, then created.
  expect(timeline.slice(timeline.indexOf('login') + 1)).toEqual([
    'GET notification/getDevice',
    'POST notification/createDevice',
  ]);
  expect(appStore.get(LoginState)).toMatchObject({ isLogin: true, serviceId: MEI, isTopUpForOthers: false });
  expect(await retrieveData(StoreKeys.language)).toBe('zh');
});
