/*
 * Runs the early start against the real steps and store, with the requests and the first screen's
 * code stubbed. A case scripts the answers, calls `startEarly`, lets a task pass, and then looks
 * at the store, the requests sent or the steps still pending. The early steps live in module state
 * that outlasts a case, so each case ends by taking what it started; left untaken, they would be
 * handed to the next case's start-up.
 */
import { API } from '@/core/api';
import {
  appStore,
  AuthUserState,
  ConfigState,
  defaultLoginInfo,
  LoginState,
  storeData,
  type ServerConfig,
} from '@/core/state';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { preloadScreen } from '../lazyScreen';
import { pendingAtStart, startEarly, startupSettled, takeStartup } from './early';

// The rest of the module stays real, as `startEarly` installs its interceptors.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
// The first screen's code is not what these cases are about.
jest.mock('../lazyScreen', () => ({
  ...jest.requireActual('../lazyScreen'),
  preloadScreen: jest.fn(async () => undefined),
}));

/**
 * A zero timer fires after the promise callbacks already queued, so steps whose requests are
 * answered at once can run through their chains.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = { languageMaster: [{ language_id: 1, language_code: 'EN' }], productOfferConfig: [] };
const mapMenu = jest.fn(async () => undefined);
const takeAll = async (show: jest.Mock) => {
  const { config: c, storeRead, sync } = takeStartup(show, mapMenu);
  await Promise.all([c, storeRead, sync]);
};

// The session's set is awaited so that it has ended before a case stores a session of its own.
beforeEach(async () => {
  jest.mocked(API).mockReset();
  appStore.set(ConfigState, { productOfferConfig: [], languageMaster: [] } as ServerConfig);
  appStore.set(LoginState, defaultLoginInfo);
  await appStore.set(AuthUserState, null);
});

test('the configuration is in its cell before the start-up asks, and is asked for once', async () => {
  scriptApi({ 'get config': { result: config, error: '' } });
  startEarly();
  await settle();
  // The body says 'EN', so 'en' shows that the answer was processed as well as stored, before
  // anything took the steps.
  expect(appStore.get(ConfigState).languageMaster[0].language_code).toBe('en');

  await takeAll(jest.fn());
  expect(sentTo('config')).toHaveLength(1);
  // Taken once: a second start-up (a redraw after a crash) asks again.
  await takeAll(jest.fn());
  // The first take cleared the early steps, so the second runs new ones and sends its own request.
  expect(sentTo('config')).toHaveLength(2);
});

test('a failure that comes before the toast host is there is shown once the start-up takes the steps', async () => {
  scriptApi({ 'get config': { result: null, error: 'Server is busy' } });
  startEarly();
  await settle();
  const show = jest.fn();
  // With no host known, the early toast was queued; taking the steps hands over `show` and empties
  // the queue into it.
  await takeAll(show);
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith('Failed', 'Server is busy', { type: 'error' });
});

test('a stored subscriber is synced as soon as config and the store read have ended, before the start-up is drawn', async () => {
  await storeData('authUser', { accessToken: 'a', refreshToken: 'r', user: { serviceId: '6581234567' } });
  scriptApi({
    'get config': { result: config, error: '' },
    'get userManagement/detail': { result: null, error: 'No such subscriber' },
  });
  startEarly();
  await settle();
  // The detail request comes second because "sync" waits for both other steps. Its failure ends
  // the step, so no subscriber query follows.
  expect(jest.mocked(API).mock.calls.map(([request]) => request.apiUrl)).toEqual([
    'config',
    'userManagement/detail',
  ]);
  expect(sentTo('userManagement/detail')[0].apiQuery).toEqual({ serviceId: '6581234567' });

  const show = jest.fn();
  await takeAll(show);
  expect(show).toHaveBeenCalledWith('Failed', 'No such subscriber', { type: 'error' });
  expect(sentTo('userManagement/detail')).toHaveLength(1);
});

test('the first drawing waits for the steps, with a session or without', async () => {
  let answerConfig: (value: Awaited<ReturnType<typeof API>>) => void = () => undefined;
  jest
    .mocked(API)
    .mockImplementation((request) =>
      request.apiUrl === 'config'
        ? new Promise((resolve) => (answerConfig = resolve))
        : Promise.resolve({ result: null, error: 'No such subscriber' } as Awaited<ReturnType<typeof API>>),
    );
  // A promise's state can't be read directly: this attaches a callback, gives it one task to run,
  // and reports whether it did.
  const readyNow = async () => {
    let ready = false;
    void startupSettled().then(() => (ready = true));
    await settle();
    return ready;
  };

  startEarly();
  expect(await readyNow()).toBe(false);
  // The store read needs no answer from the server, so "default" has ended; "sync" is held back by
  // the unanswered configuration.
  expect(pendingAtStart()).toEqual(['config', 'sync']);
  answerConfig({ result: config, error: '' } as Awaited<ReturnType<typeof API>>);
  expect(await readyNow()).toBe(true);
  expect(pendingAtStart()).toEqual([]);
  await takeAll(jest.fn());

  await storeData('authUser', { accessToken: 'a', refreshToken: 'r', user: { serviceId: '6581234567' } });
  // A new early start clears the ended steps of the first; otherwise nothing would read as pending
  // here.
  startEarly();
  expect(await readyNow()).toBe(false);
  expect(pendingAtStart()).toEqual(['config', 'sync']);
  answerConfig({ result: config, error: '' } as Awaited<ReturnType<typeof API>>);
  expect(await readyNow()).toBe(true);
  expect(pendingAtStart()).toEqual([]);
  // The ended steps are still recorded, but with the early start taken they no longer count.
  await takeAll(jest.fn());
  // A start-up of its own (a redraw after a crash) has all three ahead of it.
  expect(pendingAtStart()).toEqual(['config', 'default', 'sync']);
});

test("the start-up is over once its steps have ended and the first screen's code has arrived", async () => {
  let answerConfig: (value: Awaited<ReturnType<typeof API>>) => void = () => undefined;
  jest.mocked(API).mockImplementation(() => new Promise((resolve) => (answerConfig = resolve)));
  let codeArrived: () => void = () => undefined;
  // Without a session the one preload is the sign-in screen's, so the single replaced call is the
  // one that holds the start-up open.
  jest.mocked(preloadScreen).mockImplementationOnce(() => new Promise((resolve) => (codeArrived = resolve)));
  let over = false;

  startEarly();
  void startupSettled().then(() => (over = true));
  await settle();
  answerConfig({ result: config, error: '' } as Awaited<ReturnType<typeof API>>);
  await settle();
  // The steps have ended; the sign-in screen's code has not arrived.
  expect(pendingAtStart()).toEqual([]);
  expect(over).toBe(false);
  codeArrived();
  await settle();
  expect(over).toBe(true);
  await takeAll(jest.fn());
});
