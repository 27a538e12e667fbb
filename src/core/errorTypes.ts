// Codes of the "Error" route and its params; shared by the API client and the error screen.
export const ErrorList = {
  noConnection: 'no-connection',
  maintenance: 'maintenance',
  tryAgain: 'try-again',
  lockedOut: 'locked-out',
  timeOut: 'time-out',
  general: 'general',
  upgradeRequired: 'upgrade-required',
} as const;

export type ErrorCode = (typeof ErrorList)[keyof typeof ErrorList];

export type ErrorParams = {
  /** An `ErrorList` code; any other text shows the general view. */
  type: ErrorCode | (string & {});
  /** Maintenance only: the maintenance text, "|", then the server's end date-time. */
  message?: string;
};
