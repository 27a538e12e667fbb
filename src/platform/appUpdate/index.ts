// In-app update port: asks the store whether a newer version exists and starts the update.
// The bundler picks impl.native.ts (the stores' in-app update APIs) or impl.web.ts.
import { appUpdate } from './impl';

export interface UpdatePrompt {
  title: string;
  message: string;
  buttonUpgradeText: string;
}

export interface AppUpdatePort {
  /** True when the store holds a newer version than the running one. */
  shouldUpdate(): Promise<boolean>;
  /** Android: the store's immediate (blocking) update; iOS: a forced-upgrade prompt with these texts. */
  startUpdate(prompt: UpdatePrompt): Promise<void>;
}

export { appUpdate };
