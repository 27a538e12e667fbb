export { isConnectedToNetwork, requestUserPermission, setFCMToken } from './pushToken';
export { manageDevice } from './manageDevice';
export { registerBgNotifListeners, registerNotifListeners } from './listeners';
export type { DeviceList, DeviceRecord, NotificationItem, PushData } from './types';
