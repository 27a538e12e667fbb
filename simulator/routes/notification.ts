/*
 * Keeps push device records and serves the notification inbox. Device records live in one list for
 * all subscribers, found by number and device or by `seqId`; updating and deleting go through
 * `ownDevice`, which settles existence and ownership first. The inbox is a list per number in the
 * world, and a single POST route either marks one item read or empties the list, depending on
 * `type`. Stored objects are changed in place and returned, so the next read shows the change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimContext } from '../context';
import { forbidden, notFound, SimError } from '../errors';
import { type Fields, fieldsOf, requireServiceId, requireText } from '../fields';
import type { DeviceRecord, Subscriber } from '../types';

const user = { config: { access: 'user' } } as const;

/** A push token is a text, or null while the phone has none. */
function pushToken(fields: Fields): string | null {
  // Null has to be sent explicitly. A body without `fcmTokenId` yields undefined, which fails the
  // text check and is refused with 400.
  if (fields.fcmTokenId === null) return null;
  if (typeof fields.fcmTokenId !== 'string') {
    throw new SimError(400, {
      code: 'GENERAL_ERROR',
      message: 'fcmTokenId must be a text or null',
      details: 'fcmTokenId',
    });
  }
  return fields.fcmTokenId;
}

export function notificationRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Only the state object is held here. Its `devices` and `world` must be read through it in each
  // request, since deleting a device assigns a new array.
  const { state } = ctx;

  /** The device record named by `seqId`, which must belong to the signed-in subscriber. */
  function ownDevice(request: FastifyRequest): DeviceRecord {
    const seqId = requireText(fieldsOf(request.body), 'seqId');
    // The id arrives as text and is stored as a number, so the stored one is converted: 7 matches
    // "7" but not "07".
    const device = state.devices.find((d) => String(d.seqId) === seqId);
    if (!device) throw notFound('No device record with this seqId');
    if (device.serviceId !== (request.subscriber as Subscriber).user.serviceId) {
      throw forbidden('seqId belongs to another subscriber');
    }
    return device;
  }

  app.get('/notification/getDevice', user, async (request) => {
    const query = fieldsOf(request.query);
    const serviceId = requireServiceId(query);
    const deviceId = requireText(query, 'deviceId');
    return {
      deviceDetails: state.devices.filter((d) => d.serviceId === serviceId && d.deviceId === deviceId),
    };
  });

  app.post('/notification/createDevice', user, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const deviceId = requireText(body, 'deviceId');
    const deviceType = requireText(body, 'deviceType');
    const fcmTokenId = pushToken(body);
    // One record per subscriber and device: creating it again only refreshes it.
    const known = state.devices.find((d) => d.serviceId === serviceId && d.deviceId === deviceId);
    // `Object.assign` changes the stored record and returns it, so the `seqId` from the first
    // creation stays valid.
    if (known) return Object.assign(known, { deviceType, fcmTokenId });
    const device: DeviceRecord = { seqId: state.nextSequence(), deviceType, fcmTokenId, serviceId, deviceId };
    state.devices.push(device);
    return device;
  });

  app.put('/notification/updateDevice', user, async (request) => {
    const device = ownDevice(request);
    // The token is checked before the assignment takes place, so a refused value leaves the record
    // as it was.
    device.fcmTokenId = pushToken(fieldsOf(request.body));
    return device;
  });

  app.delete('/notification/deleteDevice', user, async (request) => {
    const device = ownDevice(request);
    state.devices = state.devices.filter((d) => d !== device);
    return { seqId: String(device.seqId), deleted: true };
  });

  app.get('/notification', user, async (request) => {
    const query = fieldsOf(request.query);
    const serviceId = requireServiceId(query);
    // Must be present, but its value plays no part in the lookup.
    requireText(query, 'accountId');
    return state.world.inbox.get(serviceId) ?? [];
  });

  // type "1" marks one item read, type "2" deletes all of the subscriber's items.
  app.post('/notification', user, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const type = requireText(body, 'type');
    // This reference still points to the old list after the map gets a new empty one, so `deleted`
    // reports how many items there were.
    const inbox = state.world.inbox.get(serviceId) ?? [];
    if (type === '2') {
      state.world.inbox.set(serviceId, []);
      return { serviceId, deleted: inbox.length };
    }
    if (type !== '1') {
      throw new SimError(400, { code: 'GENERAL_ERROR', message: 'type must be "1" or "2"', details: 'type' });
    }
    const id = requireText(body, 'id');
    const categoryId = requireText(body, 'categoryId');
    const item = inbox.find((entry) => String(entry.id) === id);
    if (!item) {
      // Searched only when the subscriber's own list has no match, to tell a foreign item (403)
      // from an id that exists nowhere (404).
      const elsewhere = [...state.world.inbox.values()].some((list) => list.some((e) => String(e.id) === id));
      if (elsewhere) throw forbidden('The notification belongs to another subscriber');
      throw notFound('No notification with this id');
    }
    // Checked before the flag is set, so a wrong category leaves the item unread.
    if (String(item.categoryId) !== categoryId) {
      throw new SimError(400, {
        code: 'GENERAL_ERROR',
        message: 'categoryId does not match the notification',
        details: 'categoryId',
      });
    }
    item.isRead = true;
    return item;
  });
}
