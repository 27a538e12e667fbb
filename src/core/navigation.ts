import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one reference to the navigation container, so code outside screens can navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs = Parameters<typeof navigationRef.navigate>;

/**
 * Goes to a route once the container is ready (before that the call has no effect). A route the
 * stack already holds is returned to, with the routes above it dropped and its params replaced;
 * React Navigation's own `navigate` would push a second copy unless that route is focused.
 */
export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(...([name, params, { pop: true }] as unknown as NavigateArgs));
}
