/*
 * Runs `manageDevice` against the simulator and checks both the requests that reached the server
 * and the device records left there. Each test starts with a stored session and a stored push
 * token, because those stored values decide what is sent. A run is one lookup followed by at most
 * one create, update or delete, so the positions in `sent()` follow from the number of runs.
 */
import { ALEX, withSimulator } from '@/test/simulator';
import { appStore, AuthUserState, removeData, storeData, StoreKeys } from '../state';
import { manageDevice } from './manageDevice';

// Jest moves `jest.mock` above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../state/memoryStores').memorySecureStore());
jest.mock('../../platform/push', () => ({
  push: { deviceType: 'android', getDeviceId: async () => 'device-1' },
}));

const sim = withSimulator();
const TOKEN = 'push-token-secret';

/** The device requests that reached the server, in order. */
async function sent() {
  const all = await sim.requests();
  return all
    .filter((request) => request.path.startsWith('/api/notification/'))
    .map(({ method, path, query, body }) => ({
      call: `${method} ${path.replace('/api/', '')}`,
      fields: method === 'GET' ? query : body,
    }));
}
const record = (seqId: number, fcmTokenId = 'old') => ({
  seqId,
  deviceType: 'android',
  fcmTokenId,
  serviceId: ALEX,
  deviceId: 'device-1',
});

beforeEach(async () => {
  // Stored the way sign-in stores it: the cell persists the session the device calls read.
  await appStore.set(AuthUserState, await sim.signIn(ALEX));
  await storeData(StoreKeys.fcmToken, TOKEN);
  // Empties the request list after signing in, so a test sees just the requests it causes itself.
  await sim.clearRequests();
});

test('without a stored session nothing is sent', async () => {
  // The service id is read from storage, so taking the stored session away stops both the create
  // and the delete path.
  await removeData(StoreKeys.authUser);
  await manageDevice();
  await manageDevice(true);
  expect(await sent()).toEqual([]);
});

test('a device without a record gets one with the stored token; the next sign-in updates it', async () => {
  await manageDevice();
  expect(await sent()).toEqual([
    { call: 'GET notification/getDevice', fields: { serviceId: ALEX, deviceId: 'device-1' } },
    {
      call: 'POST notification/createDevice',
      fields: { deviceType: 'android', fcmTokenId: TOKEN, serviceId: ALEX, deviceId: 'device-1' },
    },
  ]);
  const [created] = sim.world.devices;

  await storeData(StoreKeys.fcmToken, 'new-token');
  await manageDevice();
  // Entries 0 and 1 are the first run's lookup and create, entry 2 is the second run's lookup, so
  // entry 3 is the update.
  expect((await sent())[3]).toEqual({
    call: 'PUT notification/updateDevice',
    fields: { seqId: String(created.seqId), fcmTokenId: 'new-token' },
  });
  expect(sim.world.devices).toEqual([{ ...created, fcmTokenId: 'new-token' }]);
});

test('without a stored token the record is created with none', async () => {
  // A missing token is read as null, and the record is still created with that null.
  await removeData(StoreKeys.fcmToken);
  await manageDevice();
  expect((await sent())[1].fields).toMatchObject({ fcmTokenId: null });
});

test('only the first record of the lookup is updated or deleted', async () => {
  // Two records for one device, which only an older server could have left behind.
  sim.world.devices.push(record(7), record(8));
  await manageDevice();
  expect((await sent())[1]).toEqual({
    call: 'PUT notification/updateDevice',
    fields: { seqId: '7', fcmTokenId: TOKEN },
  });
  await manageDevice(true);
  // The update run filled entries 0 and 1 and this run's lookup is entry 2, so the delete is entry
  // 3. Record 8 stays because one run touches one record.
  expect((await sent())[3]).toEqual({ call: 'DELETE notification/deleteDevice', fields: { seqId: '7' } });
  expect(sim.world.devices.map((r) => r.seqId)).toEqual([8]);
});

test('removing on a device without a record only looks it up', async () => {
  // Without a record, `syncDevice` goes on to a create only when it is not removing, so the run
  // ends after the lookup.
  await manageDevice(true);
  expect((await sent()).map((r) => r.call)).toEqual(['GET notification/getDevice']);
});

test('calls started together run one after another, so only one record is created', async () => {
  // The first run finds nothing and creates the record. The other two wait for it, so their
  // lookups find that record and update it; overlapping lookups could each have led to a create.
  await Promise.all([manageDevice(), manageDevice(), manageDevice()]);
  expect(sim.world.devices).toHaveLength(1);
  expect((await sent()).map((r) => r.call)).toEqual([
    'GET notification/getDevice',
    'POST notification/createDevice',
    'GET notification/getDevice',
    'PUT notification/updateDevice',
    'GET notification/getDevice',
    'PUT notification/updateDevice',
  ]);
});

test('a failed request throws its text and does not block the next call', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sim.world.devices.push(record(7));
  const failing = (path: string, message: string) =>
    sim.fault({ path, kind: 'status', status: 500, body: { message } });
  await failing('notification/getDevice', 'Lookup down');
  // The caller gets the rejection, while the queue continues from a copy of the promise with the
  // error swallowed.
  await expect(manageDevice()).rejects.toThrow('Lookup down');

  await failing('notification/updateDevice', 'Update down');
  // This run gets past the lookup, so the earlier fault was used up by one request, and it fails
  // at the update instead.
  await expect(manageDevice()).rejects.toThrow('Update down');

  await expect(manageDevice()).resolves.toBeUndefined();
});

test('the push token never reaches the log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The record holds the same token as storage, so a leak from either source would show up.
  sim.world.devices.push(record(7, TOKEN));
  await manageDevice();
  await sim.fault({ path: 'notification/deleteDevice', kind: 'status', status: 500 });
  await expect(manageDevice(true)).rejects.toThrow();
  expect(log).toHaveBeenCalledWith('[app] updateDevice apiQuery: ', '7');
  // Turning the whole call list into one text covers each argument of each call, including those
  // logged for the failed delete.
  expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  log.mockRestore();
});
