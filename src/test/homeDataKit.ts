// Test-only: the home data operations against the simulator, with the app's own store and client.
import { renderHook } from '@testing-library/react-native';
import * as v from 'valibot';

import { setupTranslation } from '@/core/i18n/setup';
import { getConfig } from '@/core/requests';
import { AuthUserState, ConfigState, defaultLoginInfo, LoginState, storeData } from '@/core/state';
import type { ServerConfig } from '@/core/state';
import { appStore } from '@/core/state/store';
import type { LoyaltyProgram } from '@/screens/home/data';
import { loyaltyProgramSchema } from '@/screens/home/data/schemas';
import { providersFor } from './renderWithProviders';
import { withSimulator } from './simulator';

/** The simulator's configuration, stored and held the way the start-up does it. */
export async function loadConfig(): Promise<ServerConfig> {
  const { result } = await getConfig();
  const config = result as ServerConfig;
  const stored = {
    ...config,
    languageMaster: config.languageMaster.map((entry) => ({
      ...entry,
      language_code: entry.language_code.toLowerCase(),
    })),
  };
  await storeData('config', stored);
  appStore.set(ConfigState, stored);
  return stored;
}

/** Signs the number in and makes its session the app's own (the client reads its token there). */
export async function signInAs(sim: ReturnType<typeof withSimulator>, serviceId: string) {
  const session = await sim.signIn(serviceId);
  await appStore.set(AuthUserState, session);
  return session;
}

/** A fresh data cache per call; the app's store, shared with the client. */
export async function renderOperation<T>(operation: () => T, cache = new Map<string, unknown>()) {
  await setupTranslation();
  return renderHook(operation, { wrapper: providersFor({ store: appStore, cache }) });
}

/** Between tests: no session, no stored configuration. */
export async function resetApp() {
  await appStore.set(AuthUserState, null);
  appStore.set(LoginState, defaultLoginInfo);
  appStore.set(ConfigState, { productOfferConfig: [], languageMaster: [] });
  await storeData('config', null);
}

/** A guest topping up another number; `dataOnlyRatePlanId` as the number check left it. */
export function enterTopUpForOthers(dataOnlyRatePlanId = '') {
  appStore.set(LoginState, { ...defaultLoginInfo, isTopUpForOthers: true, dataOnlyRatePlanId });
}

// The client writes a server message with its (empty) details after it.
export const serverMessage = (text: string) => expect.stringMatching(new RegExp(`^${text}\\s*$`));

/** A failing answer whose body carries `message`. */
export const failure = (path: string, message: string) =>
  ({ path, kind: 'status', status: 500, body: { message } }) as const;

/** A loyalty programme as its request decodes it; an unreadable one is none. */
export function decodedProgramme(body: unknown): LoyaltyProgram | undefined {
  const read = v.safeParse(loyaltyProgramSchema, body);
  return read.success ? read.output : undefined;
}
