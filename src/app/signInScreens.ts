import { loadShop } from './chunks/loadShop';
import DefaultScreen from './DefaultScreen';
import { lazyScreen, lazyScreenFrom } from './lazyScreen';

// The sign-in screen ships in the shop chunk: the top-up forms draw the same field, with
// react-hook-form, and code shared by two chunks would load before the first drawing. A start
// without a stored session fetches it at once (`startEarly`); a start with one never does. Until it
// arrives the page looks as the splash does.
export const LoginScreen = lazyScreenFrom(loadShop, 'LoginScreen', { placeholder: DefaultScreen });

export const LoginOtpScreen = lazyScreen(() => import('@/screens/auth/LoginOtpScreen'));
