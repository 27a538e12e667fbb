import type { AppUpdatePort } from './index';

/** A browser always runs the version it just loaded; tests may stand in for the store. */
interface UpdateTestHook {
  shouldUpdate?: boolean;
  started?: { title: string; message: string; buttonUpgradeText: string }[];
}

function hook(): UpdateTestHook | undefined {
  return (globalThis as { __tevraAppUpdate?: UpdateTestHook }).__tevraAppUpdate;
}

export const appUpdate: AppUpdatePort = {
  async shouldUpdate() {
    return hook()?.shouldUpdate === true;
  },
  async startUpdate(prompt) {
    hook()?.started?.push(prompt);
  },
};
