// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { CrashPort } from './index';

export declare const crash: CrashPort;
