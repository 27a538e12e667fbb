import { API } from '../api';
import type { ApiRequest } from '../api';
import { removeData, storeData, StoreKeys } from '../state';
import { manageDevice } from './manageDevice';
import type { DeviceRecord } from './types';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), API: jest.fn() }));
jest.mock('expo-secure-store', () => require('../state/memoryStores').memorySecureStore());
jest.mock('../../platform/push', () => ({
  push: { deviceType: 'android', getDeviceId: async () => 'device-1' },
}));

const api = API as jest.MockedFunction<typeof API>;
const TOKEN = 'push-token-secret';
const SESSION = { accessToken: 'a', refreshToken: 'r', user: { serviceId: '6591234567' } };

/** A small stand-in for the server's device table; every answer takes a turn of the event loop. */
function fakeServer(initial: DeviceRecord[] = []) {
  const records = [...initial];
  let nextSeq = 100;
  api.mockImplementation(async ({ apiType, apiUrl, apiQuery }: ApiRequest) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const body = apiQuery as Record<string, string | null>;
    switch (`${apiType} ${apiUrl}`) {
      case 'get notification/getDevice':
        return { result: { deviceDetails: records.filter((r) => r.deviceId === body.deviceId) }, error: '' };
      case 'post notification/createDevice':
        records.push({ ...(body as unknown as DeviceRecord), seqId: nextSeq++ });
        return { result: '', error: '' };
      case 'put notification/updateDevice': {
        const record = records.find((r) => String(r.seqId) === body.seqId);
        if (record) record.fcmTokenId = body.fcmTokenId;
        return { result: '', error: '' };
      }
      case 'delete notification/deleteDevice':
        records.splice(
          records.findIndex((r) => String(r.seqId) === body.seqId),
          1,
        );
        return { result: '', error: '' };
    }
    return { result: null, error: 'Unknown issue. Please contact admin. ' };
  });
  return records;
}

const sent = () => api.mock.calls.map(([request]) => request);
const record = (seqId: number | string, fcmTokenId = 'old'): DeviceRecord => ({
  seqId,
  deviceType: 'android',
  fcmTokenId,
  serviceId: '6591234567',
  deviceId: 'device-1',
});

beforeEach(async () => {
  api.mockReset();
  await storeData(StoreKeys.authUser, SESSION);
  await storeData(StoreKeys.fcmToken, TOKEN);
});

test('without a stored session nothing is sent', async () => {
  await removeData(StoreKeys.authUser);
  fakeServer();
  await manageDevice();
  await manageDevice(true);
  expect(api).not.toHaveBeenCalled();
});

test('a device without a record gets one with the stored token; the next sign-in updates it', async () => {
  const records = fakeServer();
  await manageDevice();
  expect(sent()).toEqual([
    {
      apiType: 'get',
      apiUrl: 'notification/getDevice',
      apiQuery: { serviceId: '6591234567', deviceId: 'device-1' },
    },
    {
      apiType: 'post',
      apiUrl: 'notification/createDevice',
      apiQuery: { deviceType: 'android', fcmTokenId: TOKEN, serviceId: '6591234567', deviceId: 'device-1' },
    },
  ]);

  await storeData(StoreKeys.fcmToken, 'new-token');
  await manageDevice();
  expect(sent()[3]).toEqual({
    apiType: 'put',
    apiUrl: 'notification/updateDevice',
    apiQuery: { seqId: '100', fcmTokenId: 'new-token' },
  });
  expect(records).toHaveLength(1);
  expect(records[0].fcmTokenId).toBe('new-token');
});

test('without a stored token the record is created with none', async () => {
  await removeData(StoreKeys.fcmToken);
  fakeServer();
  await manageDevice();
  expect(sent()[1].apiQuery).toMatchObject({ fcmTokenId: null });
});

test('only the first record of the lookup is updated or deleted', async () => {
  const records = fakeServer([record(7), record(8)]);
  await manageDevice();
  expect(sent()[1]).toEqual({
    apiType: 'put',
    apiUrl: 'notification/updateDevice',
    apiQuery: { seqId: '7', fcmTokenId: TOKEN },
  });
  await manageDevice(true);
  expect(sent()[3]).toEqual({
    apiType: 'delete',
    apiUrl: 'notification/deleteDevice',
    apiQuery: { seqId: '7' },
  });
  expect(records.map((r) => r.seqId)).toEqual([8]);
});

test('removing on a device without a record only looks it up', async () => {
  fakeServer();
  await manageDevice(true);
  expect(sent().map((r) => r.apiUrl)).toEqual(['notification/getDevice']);
});

test('calls started together run one after another, so only one record is created', async () => {
  const records = fakeServer();
  await Promise.all([manageDevice(), manageDevice(), manageDevice()]);
  expect(records).toHaveLength(1);
  expect(sent().map((r) => `${r.apiType} ${r.apiUrl}`)).toEqual([
    'get notification/getDevice',
    'post notification/createDevice',
    'get notification/getDevice',
    'put notification/updateDevice',
    'get notification/getDevice',
    'put notification/updateDevice',
  ]);
});

test('a failed request throws its text and does not block the next call', async () => {
  fakeServer([record(7)]);
  api.mockResolvedValueOnce({ result: null, error: 'Please try again.' });
  await expect(manageDevice()).rejects.toThrow('Please try again.');

  api.mockResolvedValueOnce({ result: { deviceDetails: [record(7)] }, error: '' });
  api.mockResolvedValueOnce({ result: null, error: 'Unknown issue. Please contact admin. ' });
  await expect(manageDevice()).rejects.toThrow('Unknown issue. Please contact admin. ');

  await expect(manageDevice()).resolves.toBeUndefined();
});

test('the push token never reaches the log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer([record(7, TOKEN)]);
  await manageDevice();
  api.mockResolvedValueOnce({ result: { deviceDetails: [record(7, TOKEN)] }, error: '' });
  api.mockResolvedValueOnce({ result: null, error: 'Please try again.' });
  await expect(manageDevice(true)).rejects.toThrow();
  expect(log).toHaveBeenCalledWith('[app] updateDevice apiQuery: ', '7');
  expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  log.mockRestore();
});
