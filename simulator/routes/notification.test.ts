/*
 * Drives the device records and the inbox through the HTTP routes, with Alex and Mei both signed
 * in so that ownership can be tested from either side. The tests share one simulator and run in
 * order. The device test cleans up after itself by deleting its record, while the POST tests
 * change the inbox step by step: one item is marked read, refusals are tried, and the deletion of
 * all items comes last because the earlier tests need Alex's inbox filled.
 */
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

/**
 * GET sends the fields as a query, other methods as a JSON body, so number and text values stay
 * distinct only in the latter.
 */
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
  // Creating the same device again with another token must keep the first `seqId` and leave a
  // single record, which the lookup after it confirms.
  const again = await asAlex('notification/createDevice', 'POST', { ...record, fcmTokenId: 'push-1' });
  expect(again.body.seqId).toBe(created.body.seqId);
  expect((await lookup()).body.deviceDetails).toHaveLength(1);

  // The server hands out `seqId` as a number but accepts it only as text, hence the conversion.
  // Sending the number back is refused with 400 further down.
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
  // The record is gone after the first deletion, so repeating it gives 404 and not a second
  // success.
  expect((await asAlex('notification/deleteDevice', 'DELETE', { seqId })).status).toBe(404);
});

test('the inbox holds reminders and offers, read and unread, over several days', async () => {
  const inbox = await asAlex('notification', 'GET', {
    serviceId: ALEX,
    accountId: String(alex.user.accountId),
  });
  const items: NotificationItem[] = inbox.body;
  expect(new Set(items.map((i) => i.isRead))).toEqual(new Set([true, false]));
  // 9 is a category in neither group of the configuration.
  expect(new Set(items.map((i) => i.categoryId))).toEqual(new Set([1, 2, 3, 4, 9]));
  // Exactly one item has an empty date. It is set aside because `Date.parse('')` is NaN, which
  // would spoil the comparison of the order below.
  const dated = items.filter((i) => i.date !== '');
  expect(items.length - dated.length).toBe(1);
  const days = new Set(dated.map((i) => i.date.slice(0, 10)));
  expect(days.size).toBeGreaterThan(3);
  const dates = dated.map((i) => Date.parse(i.date));
  // Checks newest first by time value, on a sorted copy so that `dates` keeps the order the server
  // sent.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  // Four pages of reminders; an offer without a link and a reminder with one.
  expect(items.filter((i) => [1, 2].includes(i.categoryId)).length).toBeGreaterThanOrEqual(13);
  expect(items.some((i) => [3, 4].includes(i.categoryId) && !i.pushDeepLink)).toBe(true);
  expect(items.some((i) => [1, 2].includes(i.categoryId) && i.pushDeepLink)).toBe(true);

  const missing = await asAlex('notification', 'GET', { serviceId: ALEX });
  expect(missing).toMatchObject({ status: 400, body: { errorCode: 'MISSING_MANDATORY_FIELD' } });
});

describe('POST notification', () => {
  const inboxOf = async (session: Session, serviceId: string) =>
    (
      await call(sim, 'notification', {
        query: { serviceId, accountId: String(session.user.accountId) },
        token: session.accessToken,
      })
    ).body as NotificationItem[];
  const post = (session: Session, body: Record<string, unknown>) =>
    call(sim, 'notification', { body, token: session.accessToken });

  // Marking and deleting change the simulator's state, so it is reset once this group is done.
  afterAll(() => sim.state.reset());

  test('type "1" marks one of the own items read, by texts only', async () => {
    const before = await inboxOf(alex, ALEX);
    const unread = before.find((i) => !i.isRead) as NotificationItem;
    const fields = {
      id: String(unread.id),
      serviceId: ALEX,
      type: '1',
      categoryId: String(unread.categoryId),
    };
    // Same item, but with its id as a number: the refusal must come before anything is marked, or
    // the unread count at the end would not tell which call changed it.
    expect((await post(alex, { ...fields, id: unread.id })).status).toBe(400);
    const marked = await post(alex, fields);
    expect(marked).toMatchObject({ status: 200, body: { id: unread.id, isRead: true } });
    const after = await inboxOf(alex, ALEX);
    expect(after.find((i) => i.id === unread.id)?.isRead).toBe(true);
    // Exactly one fewer unread item than before shows that no other item was touched.
    expect(after.filter((i) => !i.isRead)).toHaveLength(before.filter((i) => !i.isRead).length - 1);
  });

  // "meis" and "own" are placeholders, since real ids are known only once the inboxes are read;
  // other ids are sent as written. The id is checked before the category, so the first two rows
  // get 404 and 403 whatever category they name.
  test.each`
    case                           | id          | categoryId | status
    ${'an unknown id'}             | ${'999999'} | ${'1'}     | ${404}
    ${"another subscriber's item"} | ${'meis'}   | ${'1'}     | ${403}
    ${'a wrong category'}          | ${'own'}    | ${'77'}    | ${400}
  `('type "1" refuses $case with $status', async ({ id, categoryId, status }) => {
    const meis = (await inboxOf(mei, MEI))[1];
    const own = (await inboxOf(alex, ALEX))[1];
    const target = id === 'meis' ? String(meis.id) : id === 'own' ? String(own.id) : id;
    const answer = await post(alex, { id: target, serviceId: ALEX, type: '1', categoryId });
    expect(answer.status).toBe(status);
    // Mei's item must keep its read flag, above all in the row where Alex names it.
    expect((await inboxOf(mei, MEI))[1].isRead).toBe(meis.isRead);
  });

  test('type "2" deletes all of the own items and no one else\'s', async () => {
    const meisBefore = (await inboxOf(mei, MEI)).length;
    // Both refused calls come before the real deletion, so they run while there is still something
    // they could wrongly delete.
    expect((await post(alex, { serviceId: MEI, type: '2' })).status).toBe(403);
    expect((await post(alex, { serviceId: ALEX, type: '3' })).status).toBe(400);
    expect((await post(alex, { serviceId: ALEX, type: '2' })).status).toBe(200);
    expect(await inboxOf(alex, ALEX)).toEqual([]);
    expect(await inboxOf(mei, MEI)).toHaveLength(meisBefore);
  });
});
