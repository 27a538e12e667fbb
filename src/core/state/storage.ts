import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { getErrorMessage } from '../api/errors';
import type { ServerConfig } from './types';

/** Every key the app keeps across launches; each value is a JSON text. */
export const StoreKeys = {
  authUser: 'authUser',
  config: 'config',
  language: 'language',
  fcmToken: 'fcmToken',
  sessionError: 'sessionError',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

// The session record holds both tokens, so on phones it lives in the OS secure store.
function backendFor(key: StoreKey) {
  return key === StoreKeys.authUser ? secureStore : AsyncStorage;
}

/** Stores the JSON text of `value`; answers false (and logs) on any failure. */
export async function storeData(key: StoreKey, value: unknown): Promise<boolean> {
  try {
    await backendFor(key).setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    // Only the message: a failed write must never put the value (tokens) into the log.
    console.warn('storeData error: ' + getErrorMessage(error));
    return false;
  }
}

/**
 * The parsed value under `key`; null when nothing or an empty text is stored; undefined (and a log
 * line) when the store or the parsing fails. Callers treat undefined like null.
 */
export async function retrieveData<T = unknown>(key: StoreKey): Promise<T | null | undefined> {
  try {
    const text = await backendFor(key).getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  } catch (error) {
    console.warn('retrieveData error: ' + getErrorMessage(error));
    return undefined;
  }
}

/**
 * The configuration as the start-up stored it, read afresh at each use (a later start-up step may
 * have stored a newer one); null when none is stored or it cannot be read.
 */
export async function storedConfig(): Promise<ServerConfig | null> {
  return (await retrieveData<ServerConfig>(StoreKeys.config)) ?? null;
}

/** Removes `key`; answers false (and logs) on failure. */
export async function removeData(key: StoreKey): Promise<boolean> {
  try {
    await backendFor(key).removeItem(key);
    return true;
  } catch (error) {
    console.warn('removeData error: ' + getErrorMessage(error));
    return false;
  }
}
