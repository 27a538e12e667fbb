/** Every operation that holds the full-screen spinner while it runs. */
export const LOADING_KEYS = [
  'login',
  'login-top-up',
  'login-otp',
  'login-otp-resend',
  'logout',
  'map-menu',
  'change-language',
  'settings',
  'stripe',
  'topup-card',
  'validate-topup-other',
  'notification-delete',
  'reward-claim',
  'reward-redeem',
  'activate-spend-win',
] as const;

export type LoadingKey = (typeof LOADING_KEYS)[number];
