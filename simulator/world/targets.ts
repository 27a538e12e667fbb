import { notFound } from '../errors';
import type { SimState } from '../state';
import type { Subscriber } from '../types';

/** Tourist SIMs are marked by their category, or by the charging system's status. */
export function isTourist(subscriber: Subscriber): boolean {
  return subscriber.user.subscriberCategory === 1 || subscriber.ocsStatus === 'spamsms';
}

export function isActive(subscriber: Subscriber): boolean {
  return subscriber.user.status === 'ACTIVE';
}

/** The number that receives a top-up, a pack or a transfer. */
export function findTarget(state: SimState, serviceId: string): Subscriber {
  const subscriber = state.subscriber(serviceId);
  if (!subscriber) throw notFound('No such Tevra Prepaid number', 'SERVICE_NOT_FOUND');
  return subscriber;
}
