import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export function versionHeaderName(): string {
  return Platform.OS === 'ios' ? 'iosversion' : 'androidversion';
}

/** The version before any "-" or "_" build suffix: 2.4.0-uat and 2.4.0_7 both give 2.4.0. */
export function shortVersion(version: string): string {
  if (version.includes('-')) return version.slice(0, version.indexOf('-'));
  if (version.includes('_')) return version.slice(0, version.indexOf('_'));
  return version;
}

/** The installed app's version; the browser build has no native one and uses the app config's. */
export function appVersion(): string {
  return shortVersion(Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '');
}
