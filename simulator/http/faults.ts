import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defaultFaultBody } from '../errors';

export const FAULT_KINDS = [
  'status',
  'empty',
  'nonjson',
  'delay',
  'drop',
  'applied-then-status',
  'applied-then-drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** Full request path, without the query; a trailing "*" matches every path that starts so. */
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  ms?: number;
  times: number | 'always';
}

export interface Fault extends FaultSpec {
  id: number;
}

const MAX_DELAY_MS = 120_000;
const NON_JSON_BODY = '<!DOCTYPE html><html><body><h1>Service temporarily unavailable</h1></body></html>';

// Ids made at run time (a payment intent's) are known to no test beforehand: a prefix names them all.
const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

export class FaultList {
  private faults: Fault[] = [];
  private lastId = 0;

  add(spec: FaultSpec): Fault {
    this.lastId += 1;
    const fault = { ...spec, id: this.lastId };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault that matches the request, counted as used once. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => pathMatches(f.path, path) && (!f.method || f.method === method));
    if (fault && fault.times !== 'always') {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

function isStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
}

/** Checks a fault request body; answers the problem as text, or the spec. */
export function parseFault(input: unknown, toFullPath: (path: string) => string): FaultSpec | string {
  const raw = (input ?? {}) as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path === '') return 'path is required';
  if (!FAULT_KINDS.includes(raw.kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  const kind = raw.kind as FaultKind;
  if (raw.method !== undefined && typeof raw.method !== 'string') return 'method must be a text';
  if (kind === 'status' ? !isStatus(raw.status) : raw.status !== undefined && !isStatus(raw.status)) {
    return 'status must be an HTTP status (100-599)';
  }
  if (
    kind === 'delay' &&
    !(Number.isInteger(raw.ms) && (raw.ms as number) >= 0 && (raw.ms as number) <= MAX_DELAY_MS)
  ) {
    return `ms must be a whole number of milliseconds up to ${MAX_DELAY_MS}`;
  }
  const times = raw.times ?? 1;
  if (times !== 'always' && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive whole number or "always"';
  }
  return {
    path: toFullPath(raw.path.split('?')[0]),
    method: raw.method?.toUpperCase(),
    kind,
    status: raw.status as number | undefined,
    body: raw.body,
    ms: raw.ms as number | undefined,
    times: times as number | 'always',
  };
}

/** Faults that let the route carry the request out and then spoil its answer. */
export const isAfterFault = (fault: Fault) =>
  fault.kind === 'applied-then-status' || fault.kind === 'applied-then-drop';

/**
 * Spoils the answer of a request that the route has carried out: the world has changed, but the
 * client gets a failure status (500 unless given) or no answer at all. Returns the payload to send.
 */
export function spoilAnswer(fault: Fault, request: FastifyRequest, reply: FastifyReply): string {
  if (fault.kind === 'applied-then-drop') {
    request.raw.socket.destroy();
    return '';
  }
  const status = fault.status ?? 500;
  reply.code(status).type('application/json');
  return JSON.stringify(fault.body ?? defaultFaultBody(status, new Date()));
}

/**
 * Answers the request as the fault says. Returns true when the request is finished;
 * a delay (and a fault that acts only on the answer) returns false so that the request then goes on.
 */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  closing: AbortSignal,
): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      reply
        .code(fault.status as number)
        .send(fault.body ?? defaultFaultBody(fault.status as number, new Date()));
      return true;
    case 'empty':
      reply.code(fault.status ?? 200).send();
      return true;
    case 'nonjson':
      reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send(typeof fault.body === 'string' ? fault.body : NON_JSON_BODY);
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'applied-then-status':
    case 'applied-then-drop':
      return false;
    case 'delay':
      try {
        await sleep(fault.ms, undefined, { signal: closing });
        return false;
      } catch {
        // the simulator is shutting down: nobody waits for this answer any more
        reply.hijack();
        request.raw.socket.destroy();
        return true;
      }
  }
}
