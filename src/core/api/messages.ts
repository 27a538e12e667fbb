// Texts the client produces itself; the system-failure texts are also what `API` recognises.

export const NETWORK_ERROR_TEXT = 'Unreachable network. Please check network connection.';
export const TIMEOUT_ERROR_TEXT = 'Request timeout. Please try again later.';
/**
 * The tests expect this text followed by `|`, the body's `removeOn` and a space, so a new wording
 * has to be changed there too.
 */
export const MAINTENANCE_TEXT = "Our app is going through some changes. We'll be back soon.";
export const LOCKED_OUT_TEXT =
  'Looks like you entered the wrong OTP too many times! Please try logging in again in one hour.';
export const UPGRADE_REQUIRED_TEXT = 'A newer version of the app is required.';

/**
 * With an empty 401 body, the tests expect exactly this text plus one trailing space.
 */
export const SESSION_EXPIRED_TEXT = 'Session Expired.';
export const ATTEMPT_LIMIT_TEXT = 'Attempt limit reached, please try again in a few minutes.';
export const UNKNOWN_ISSUE_TEXT = 'Unknown issue. Please contact admin.';
export const REQUEST_FAILED_TEXT = 'Request failed. Please try again later.';
