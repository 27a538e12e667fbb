import { ALEX, call, MEI, type Session, startSignedIn, type TestSimulator } from '../testing';
import type { NotificationItem } from '../types';

let sim: TestSimulator;
let alex: Session;
let mei: Session;
beforeAll(async () => {
  ({
    sim,
    sessions: [alex, mei],
  } = await startSignedIn(ALEX, MEI));
});
afterAll(() => sim.close());

const asAlex = (path: string, method: string, fields: Record<string, unknown>) =>
  method === 'GET'
    ? call(sim, path, { query: fields as Record<string, string>, token: alex.accessToken })
    : call(sim, path, { method, body: fields, token: alex.accessToken });

test('a device record is created once, updated and deleted, and only by its owner', async () => {
  const lookup = () => asAlex('notification/getDevice', 'GET', { serviceId: ALEX, deviceId: 'web-1' });
  expect((await lookup()).body).toEqual({ deviceDetails: [] });

  const record = { deviceType: 'web', fcmTokenId: null, serviceId: ALEX, deviceId: 'web-1' };
  const created = await asAlex('notification/createDevice', 'POST', record);
  expect(created.body).toEqual({ ...record, seqId: expect.any(Number) });
  const again = await asAlex('notification/createDevice', 'POST', { ...record, fcmTokenId: 'push-1' });
  expect(again.body.seqId).toBe(created.body.seqId);
  expect((await lookup()).body.deviceDetails).toHaveLength(1);

  const seqId = String(created.body.seqId);
  const byMei = await call(sim, 'notification/updateDevice', {
    method: 'PUT',
    body: { seqId, fcmTokenId: 'x' },
    token: mei.accessToken,
  });
  expect(byMei.status).toBe(403);
  expect(
    (await asAlex('notification/updateDevice', 'PUT', { seqId: Number(seqId), fcmTokenId: 'push-2' })).status,
  ).toBe(400);
  expect(
    (await asAlex('notification/updateDevice', 'PUT', { seqId, fcmTokenId: 'push-2' })).body.fcmTokenId,
  ).toBe('push-2');

  expect((await asAlex('notification/deleteDevice', 'DELETE', { seqId })).status).toBe(200);
  expect((await lookup()).body).toEqual({ deviceDetails: [] });
  expect((await asAlex('notification/deleteDevice', 'DELETE', { seqId })).status).toBe(404);
});

test('the inbox holds reminders and offers, read and unread, over several days', async () => {
  const inbox = await asAlex('notification', 'GET', {
    serviceId: ALEX,
    accountId: String(alex.user.accountId),
  });
  const items: NotificationItem[] = inbox.body;
  expect(new Set(items.map((i) => i.isRead))).toEqual(new Set([true, false]));
  expect(new Set(items.map((i) => i.categoryId))).toEqual(new Set([1, 2, 3, 4]));
  const days = new Set(items.map((i) => i.date.slice(0, 10)));
  expect(days.size).toBeGreaterThan(3);
  const dates = items.map((i) => Date.parse(i.date));
  expect(dates).toEqual([...dates].sort((a, b) => b - a));

  const missing = await asAlex('notification', 'GET', { serviceId: ALEX });
  expect(missing).toMatchObject({ status: 400, body: { errorCode: 'MISSING_MANDATORY_FIELD' } });
});
