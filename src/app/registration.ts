/*
 * Registers the root component with React Native under one shared name and, in a browser, also
 * mounts it into the page's "root" element.
 */
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The native shell launches the root component by this name. */
export const registration = {
  name: 'Tevra-Selfcare-APP',
  displayName: 'Tevra-Selfcare-APP',
} as const;

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(registration.name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
  }
}
