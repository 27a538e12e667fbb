import { Platform } from 'react-native';

/**
 * Whether an animation may ask for the native driver: phones have one, the browser has none and
 * warns when asked (it animates in JavaScript either way).
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
