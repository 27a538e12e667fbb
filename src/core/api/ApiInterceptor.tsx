import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { installApiInterceptors, removeApiInterceptors } from './interceptors';

/**
 * Keeps the API client's interceptors installed while mounted. They are installed during the first
 * drawing, not in an effect: React runs the children's effects before this component's, and a child
 * (the start-up steps) may send the first request from its own effect. Installing is idempotent,
 * so repeated or discarded drawings add nothing; the effect re-installs after a remount.
 */
export default function ApiInterceptor({ children }: { children: ReactNode }) {
  installApiInterceptors();
  useEffect(() => {
    installApiInterceptors();
    return removeApiInterceptors;
  }, []);
  return children;
}
