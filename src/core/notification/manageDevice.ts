import { push } from '@/platform/push';
import {
  postCreateDevice as postDevice,
  deleteDevice as removeDevice,
  getDevice as findDevice,
  orThrow,
  updateDevice as putDevice,
} from '../requests';
import { appStore, LoginState, retrieveData, StoreKeys } from '../state';
import type { AuthUser } from '../state';
import type { DeviceList } from './types';

// The device calls read the stored session, not the state cell: a token refresh can run before the
// session has reached the cell, and sign-in stores the session before it registers the device.
async function storedServiceId(): Promise<string> {
  const session = await retrieveData<AuthUser>(StoreKeys.authUser);
  return session?.user?.serviceId ?? '';
}

async function storedToken(): Promise<string | null> {
  return (await retrieveData<string>(StoreKeys.fcmToken)) ?? null;
}

async function getDevice(): Promise<DeviceList | undefined> {
  const serviceId = await storedServiceId();
  if (!serviceId) return undefined;
  const deviceId = await push.getDeviceId();
  return orThrow(await findDevice({ serviceId, deviceId })) || undefined;
}

async function createDevice(): Promise<void> {
  const serviceId = await storedServiceId();
  if (!serviceId) return;
  const deviceId = await push.getDeviceId();
  const fcmTokenId = await storedToken();
  orThrow(await postDevice({ deviceType: push.deviceType, fcmTokenId, serviceId, deviceId }));
  console.log('[app] createDevice done');
}

/** Runs one device request, logging its outcome and the record's seqId only (never the token). */
async function logged(name: string, seqId: string, send: () => Promise<unknown>): Promise<void> {
  console.log(`[app] ${name} apiQuery: `, seqId);
  try {
    await send();
  } catch (error) {
    console.log(`[app] ${name} res.result: `, error instanceof Error ? error.message : error);
    throw error;
  }
  console.log(`[app] ${name} res.result: `, 'done');
}

async function updateDevice(seqId: string): Promise<void> {
  if (!(await storedServiceId())) return;
  const fcmTokenId = await storedToken();
  await logged('updateDevice', seqId, async () => orThrow(await putDevice({ seqId, fcmTokenId })));
}

async function deleteDevice(seqId: string): Promise<void> {
  if (!(await storedServiceId())) return;
  await logged('deleteDevice', seqId, async () => orThrow(await removeDevice({ seqId })));
}

async function syncDevice(remove: boolean): Promise<void> {
  // A guest topping up for others has no device record; the stored one is a subscriber's.
  if (appStore.get(LoginState).isTopUpForOthers) return;
  const record = (await getDevice())?.deviceDetails?.[0];
  if (record) {
    const seqId = String(record.seqId ?? '');
    await (remove ? deleteDevice(seqId) : updateDevice(seqId));
  } else if (!remove) {
    await createDevice();
  }
}

let pending: Promise<void> = Promise.resolve();

/**
 * Creates or updates this device's push record for the stored session, or deletes it with `remove`.
 * Calls run one after another, so a token refresh during sign-in cannot create a second record.
 */
export function manageDevice(remove = false): Promise<void> {
  const run = pending.then(() => syncDevice(remove));
  pending = run.catch(() => undefined);
  return run;
}
