/*
 * Implements the update port on the stores' in-app update library, for the Singapore store on iOS.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';

import type { AppUpdatePort } from './index';

// Created once at load, debug output off.
const checker = new SpInAppUpdates(false);

export const appUpdate: AppUpdatePort = {
  async shouldUpdate() {
    const answer = await checker.checkNeedsUpdate({ country: 'sg' });
    return answer.shouldUpdate;
  },
  startUpdate(prompt) {
    // Android gets only the update kind, so the prompt's texts are unused there.
    const options: StartUpdateOptions =
      Platform.OS === 'android'
        ? { updateType: IAUUpdateKind.IMMEDIATE }
        : { ...prompt, forceUpgrade: true, country: 'sg' };
    // A failed start rejects to the caller.
    return checker.startUpdate(options);
  },
};
