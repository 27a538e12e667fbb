/** Where the boundary caught the failure: its component stack, as text or inside its info object. */
export type ErrorBoundaryInfo = string | { componentStack?: string | null } | null | undefined;

function whereText(info: ErrorBoundaryInfo): string {
  if (typeof info === 'string') return info;
  return info?.componentStack ?? '';
}

/** Error boundary's failure callback: one log line with where drawing failed and what was thrown. */
export function handleJSErrorForErrorBoundary(error: unknown, info?: ErrorBoundaryInfo): void {
  console.log('[app] error ' + whereText(info) + ' : ' + String(error));
}
