// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { PushPort } from './index';

export declare const push: PushPort;
