// The eNETS checkout page: its address, and what a text it posts back means.
import { errorCodeToDescription } from '@/core/api';

/** The text the checkout page posts: a JSON object. */
export interface NetsCheckoutMessage {
  txnStatus?: string;
  transactionId?: string;
  txnMsg?: string;
}

export interface NetsAddressInput {
  isSpecialOffer: boolean | undefined;
  poId: string;
  toServiceId: string;
  fromServiceId: string;
}

/** `API_BASE_URL` + "payment/checkout", the query in its fixed order, each value URL-encoded. */
export function netsCheckoutUrl(apiBaseUrl: string, input: NetsAddressInput): string {
  const fields: [string, string][] = [
    ['isBestFit', input.isSpecialOffer ? 'true' : 'false'],
    ['poId', input.poId],
    ['toServiceId', input.toServiceId],
  ];
  if (input.fromServiceId) fields.push(['fromServiceId', input.fromServiceId]);
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${apiBaseUrl}payment/checkout?${query}`;
}

export type NetsOutcome =
  | { kind: 'ignore' }
  | { kind: 'paid'; transactionId: string }
  /** The page says it paid but names no transaction: the order may exist, with no receipt to ask for. */
  | { kind: 'unknown' }
  | { kind: 'back' }
  | { kind: 'failed'; message: string };

export const NETS_FALLBACK_MESSAGE = 'Request Data failed.';

function parseObject(text: string): NetsCheckoutMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as NetsCheckoutMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

/** What one posted text asks for; a text that is not a JSON object is ignored (and logged, not shown). */
export function readNetsMessage(text: string): NetsOutcome {
  if (text === '' || text === 'undefined') return { kind: 'ignore' };
  const message = parseObject(text);
  if (!message) {
    console.log('[app] eNETS checkout posted a text that is not a JSON object');
    return { kind: 'ignore' };
  }
  const status = message.txnStatus === undefined ? '' : String(message.txnStatus);
  if (status === '0') {
    const id =
      message.transactionId === undefined || message.transactionId === null
        ? ''
        : String(message.transactionId);
    return id === '' ? { kind: 'unknown' } : { kind: 'paid', transactionId: id };
  }
  if (status === '9') return { kind: 'back' };
  const described = message.txnMsg ? errorCodeToDescription(String(message.txnMsg)) : '';
  return { kind: 'failed', message: described || NETS_FALLBACK_MESSAGE };
}
