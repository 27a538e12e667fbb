import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The query text as sent, so a test can read the order of its fields. */
  rawQuery: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface RequestFilter {
  method?: string;
  path?: string;
}

/** Keeps a long dev session from growing without bound. */
const MAX_ENTRIES = 1000;

export function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** What the app sent, for tests to read back through the test-only routes. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest): void {
    this.entries.push({
      at: new Date().toISOString(),
      method: request.method,
      path: requestPath(request),
      query: { ...(request.query as Record<string, unknown>) },
      rawQuery: request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '',
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  /** `path` matches the full path or the path relative to the API base ("auth/login"). */
  list(filter: RequestFilter, toFullPath: (path: string) => string): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    const path = filter.path ? toFullPath(filter.path) : undefined;
    return this.entries.filter((e) => (!method || e.method === method) && (!path || e.path === path));
  }

  clear(): void {
    this.entries = [];
  }
}
