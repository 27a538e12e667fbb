// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { LocalNotificationsPort } from './index';

export declare const localNotifications: LocalNotificationsPort;
