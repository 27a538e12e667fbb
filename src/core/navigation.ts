import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one reference to the navigation container, so code outside screens can navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates once the container is ready; before that the call has no effect. */
export const navigate: typeof navigationRef.navigate = (
  ...args: Parameters<typeof navigationRef.navigate>
) => {
  if (navigationRef.isReady()) navigationRef.navigate(...args);
};
