import { useEffect, useState } from 'react';

import { TEST_HOOKS } from '@/core/config';

/** Lets a test make the next drawing throw, to exercise the error boundary in a real build. */
export default function RenderCrashProbe() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    if (!TEST_HOOKS) return;
    const hooks = ((globalThis as { __tevraTest?: Record<string, unknown> }).__tevraTest ??= {});
    hooks.crashRender = () => setCrash(true);
  }, []);
  if (crash) throw new Error('Drawing failed on request of a test');
  return null;
}
