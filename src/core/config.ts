// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each one
// must be read with its full literal name (no dynamic lookup). Development defaults point at the
// local simulator; a release build sets every value in its environment.

const SIMULATOR = 'http://127.0.0.1:4010';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value.trim().toLowerCase() === 'true';
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Base of every self-care server path; always ends with "/". */
export const API_BASE_URL: string = (() => {
  const url = text(process.env.EXPO_PUBLIC_API_BASE_URL, `${SIMULATOR}/api/`);
  return url.endsWith('/') ? url : `${url}/`;
})();

/** Sent as "x-api-key". No built-in value: the empty text unless the build provides one. */
export const API_KEY: string = text(process.env.EXPO_PUBLIC_API_KEY, '');

/** The token refresh address. The empty text means no refresh is possible. */
export const TOKEN_URL: string = text(process.env.EXPO_PUBLIC_TOKEN_URL, `${SIMULATOR}/oauth/token`);

/** A request to this address is never refreshed. */
export const LOGOUT_URL: string = text(process.env.EXPO_PUBLIC_LOGOUT_URL, `${SIMULATOR}/api/auth/logout`);

/** The chat assistant page. */
export const CHATBOT_URL: string = text(process.env.EXPO_PUBLIC_CHATBOT_URL, `${SIMULATOR}/pages/chat`);

/** Handed to the native game launcher. */
export const GAME_BASE_URL: string = text(process.env.EXPO_PUBLIC_GAME_BASE_URL, `${SIMULATOR}/games/`);

/** The card service the browser's card sheet confirms at (phones use the card SDK's own). */
export const CARD_SERVICE_URL: string = text(
  process.env.EXPO_PUBLIC_CARD_SERVICE_URL,
  `${SIMULATOR}/cards/v1/`,
);

/** Shows the rewards screens and the points features. */
export const HAS_REWARD_MODULE: boolean = flag(process.env.EXPO_PUBLIC_HAS_REWARD_MODULE, true);

/** The app's own URL scheme, for deep links. */
export const APP_SCHEME = 'tevra';

/** Web-link prefixes that open the app. */
export const WEB_LINK_PREFIXES = ['https://selfcare.tevra.sg', 'https://app.tevra.sg'] as const;

/** Store identifiers. */
export const BUNDLE_ID = 'sg.tevra.selfcare';

/** Fixed public pages the app opens. */
export const APP_LINKS = {
  termsOfUse: text(process.env.EXPO_PUBLIC_TERMS_URL, 'https://www.tevra.sg/terms-of-use'),
  dataProtection: text(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://www.tevra.sg/data-protection-policy'),
  simRegistration: text(
    process.env.EXPO_PUBLIC_SIM_REGISTRATION_URL,
    'https://www.tevra.sg/sim-registration',
  ),
  appStoreAndroid: `https://play.google.com/store/apps/details?id=${BUNDLE_ID}`,
  appStoreIosLookup: `https://itunes.apple.com/lookup?bundleId=${BUNDLE_ID}&country=sg`,
  appStoreIos: 'https://apps.apple.com/sg/app/id',
} as const;

/** Builds made for the end-to-end tests carry test hooks (push delivery, a drawing failure). */
export const TEST_HOOKS: boolean = process.env.EXPO_PUBLIC_TEST_HOOKS === 'true';

/** The development kit page is reachable in development builds and in test builds only. */
export const HAS_KIT_PAGE: boolean = (typeof __DEV__ !== 'undefined' && __DEV__) || TEST_HOOKS;
