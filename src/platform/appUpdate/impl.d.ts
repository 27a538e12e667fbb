// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { AppUpdatePort } from './index';

export declare const appUpdate: AppUpdatePort;
