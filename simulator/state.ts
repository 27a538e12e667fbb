import { seeds } from './fixtures';
import { FaultList } from './http/faults';
import { RequestLog } from './http/requestLog';
import type { DeviceRecord, Order, Subscriber, World } from './types';

export interface Session {
  serviceId: string;
  /** Only the newest refresh token of a session is accepted: a refresh rotates it. */
  refreshTokenId: string;
}

export interface Challenge {
  verificationKey: string;
  /** Six-digit OTP, or the last four characters of the ID document for a data-only SIM. */
  code: string;
  isDataOnly: boolean;
  expiresAt: number;
}

export class SimState {
  world: World;
  readonly sessions = new Map<string, Session>();
  /** Pending sign-in challenge per number; a new login replaces it. */
  readonly challenges = new Map<string, Challenge>();
  readonly wrongCodes = new Map<string, number>();
  readonly lockedUntil = new Map<string, number>();
  readonly orders = new Map<string, Order>();
  devices: DeviceRecord[] = [];
  /** Receipt queries each new order answers without an id first (test control). */
  receiptMisses: number | 'always' = 0;
  readonly faults = new FaultList();
  readonly requests = new RequestLog();
  private readonly seedName: string;
  private sequence = 0;
  /** How far the simulator's clock runs ahead of the machine's (test control). */
  private clockOffsetMs = 0;

  constructor(seedName: string) {
    const seed = seeds[seedName];
    if (!seed) throw new Error(`unknown seed "${seedName}" (known: ${Object.keys(seeds).join(', ')})`);
    this.seedName = seedName;
    this.world = seed(this.now());
  }

  /** The simulator's time: the machine's, unless a test set the clock. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /**
   * Sets the clock to `moment` (it runs on from there), or back to the machine's with null, and seeds
   * the world afresh as of then; sessions stay.
   */
  setClock(moment: Date | null): void {
    this.clockOffsetMs = moment ? moment.getTime() - Date.now() : 0;
    this.world = seeds[this.seedName](this.now());
    this.orders.clear();
  }

  /** Back to the seeded world and the machine's clock: sessions, challenges, devices, orders, faults and the log go too. */
  reset(): void {
    this.clockOffsetMs = 0;
    this.world = seeds[this.seedName](this.now());
    for (const store of [this.sessions, this.challenges, this.wrongCodes, this.lockedUntil, this.orders]) {
      store.clear();
    }
    this.devices = [];
    this.receiptMisses = 0;
    this.faults.clear();
    this.requests.clear();
    this.sequence = 0;
  }

  subscriber(serviceId: string): Subscriber | undefined {
    return this.world.subscribers.get(serviceId);
  }

  /** Increasing ids for records the server creates (device records, receipts). */
  nextSequence(): number {
    this.sequence += 1;
    return this.sequence;
  }
}
