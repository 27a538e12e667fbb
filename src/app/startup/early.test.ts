import { API } from '@/core/api';
import { appStore, ConfigState, type ServerConfig } from '@/core/state';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { startEarly, takeConfigStep, takeStoreRead } from './early';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
// The first screen's code is not what these cases are about.
jest.mock('../lazyScreen', () => ({
  ...jest.requireActual('../lazyScreen'),
  preloadScreen: jest.fn(async () => undefined),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = { languageMaster: [{ language_id: 1, language_code: 'EN' }], productOfferConfig: [] };

beforeEach(() => {
  jest.mocked(API).mockReset();
  appStore.set(ConfigState, { productOfferConfig: [], languageMaster: [] } as ServerConfig);
});

test('the configuration is in its cell before the start-up asks, and is asked for once', async () => {
  scriptApi({ 'get config': { result: config, error: '' } });
  startEarly();
  await settle();
  expect(appStore.get(ConfigState).languageMaster[0].language_code).toBe('en');

  await takeConfigStep(jest.fn());
  await takeStoreRead();
  expect(sentTo('config')).toHaveLength(1);
  // Taken once: a second start-up (a redraw after a crash) asks again.
  await takeConfigStep(jest.fn());
  expect(sentTo('config')).toHaveLength(2);
});

test('a failure that comes before the toast host is there is shown once the start-up takes the step', async () => {
  scriptApi({ 'get config': { result: null, error: 'Server is busy' } });
  startEarly();
  await settle();
  const show = jest.fn();
  await takeConfigStep(show);
  await takeStoreRead();
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith('Failed', 'Server is busy', { type: 'error' });
});
