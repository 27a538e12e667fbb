import { useEffect, useState } from 'react';

// Only builds made for the end-to-end tests carry the hook that makes a drawing fail.
const ENABLED = process.env.EXPO_PUBLIC_TEST_HOOKS === 'true';

/** Lets a test make the next drawing throw, to exercise the error boundary in a real build. */
export default function RenderCrashProbe() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    if (!ENABLED) return;
    const hooks = ((globalThis as { __tevraTest?: Record<string, unknown> }).__tevraTest ??= {});
    hooks.crashRender = () => setCrash(true);
  }, []);
  if (crash) throw new Error('Drawing failed on request of a test');
  return null;
}
