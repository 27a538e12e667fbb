import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

import type { CrashPort } from './index';

export const crash: CrashPort = {
  onScriptError(listener) {
    // Second argument: keep the handler in development builds too.
    setJSExceptionHandler((error) => listener(error?.message ?? ''), true);
  },
  onNativeError(listener) {
    // Keep the platform's own crash behaviour; only ask for the error screen.
    setNativeExceptionHandler((text) => listener(text ?? ''), false, true);
  },
};
