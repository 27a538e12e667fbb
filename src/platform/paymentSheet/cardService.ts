// The web sheet's calls to the card service, as a card processor's browser library makes them:
// the publishable key names the merchant, the client secret opens one intent.

export interface CardServiceSession {
  /**
   * May end in a slash or not; `urlOf` evens this out.
   */
  baseUrl: string;
  publishableKey: string;
}

export interface SavedCardMethod {
  id: string;
  card: { brand: string; last4: string; exp_month: number; exp_year: number };
}

export interface IntentRecord {
  id: string;
  object: string;
  status: string;
  /**
   * Null while the intent has no payment method; the web port then reports no method either.
   */
  payment_method: string | null;
}

/**
 * The year has four digits, as in 2029; `typedCard` expands a typed "29" to that form.
 */
export type NewCard = { number: string; exp_month: number; exp_year: number; cvc: string };

/** The same time-out as the app's API client. */
export const CARD_SERVICE_TIMEOUT_MS = 30000;

const UNREACHABLE_TEXT = 'The card service could not be reached. Please try again.';

/**
 * The card service refused (its code, "card_declined", and its message for the user), or gave no
 * answer: `network_error` and `timeout`, with `status` 0, or a 5xx.
 */
export class CardServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 0,
  ) {
    super(message);
  }
}

/** No answer, a time-out or a 5xx: the service may have acted on the request. */
export function isUnanswered(error: unknown): boolean {
  return error instanceof CardServiceError && (error.status === 0 || error.status >= 500);
}

/**
 * A confirm that may have gone through: no answer, or the service saying the intent is no longer
 * open to one (the browser may send a POST again by itself when its connection dropped, and that
 * second one finds the intent paid).
 */
export function mayHaveConfirmed(error: unknown): boolean {
  return (
    isUnanswered(error) || (error instanceof CardServiceError && error.code.endsWith('_unexpected_state'))
  );
}

/** The states of an intent whose payment went through (or is on its way). */
export function isConfirmed(intent: IntentRecord): boolean {
  return ['succeeded', 'processing', 'requires_capture'].includes(intent.status);
}

/**
 * Takes the part before the marker: "seti_1_secret_x" gives "seti_1". A text without the marker
 * comes back whole.
 */
export function intentIdOf(clientSecret: string): string {
  return clientSecret.split('_secret_')[0] ?? '';
}

function urlOf(session: CardServiceSession, path: string, query: Record<string, string> = {}): string {
  // The closing slash matters: a relative path replaces the last segment of a base without one, so
  // a base ending in "/v1" would lose its "v1".
  const url = new URL(path, session.baseUrl.endsWith('/') ? session.baseUrl : `${session.baseUrl}/`);
  url.searchParams.set('key', session.publishableKey);
  // `searchParams` encodes the values, so callers pass them raw. Path parts are encoded by the
  // callers themselves.
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

/** Sends a request and reads its answer, giving up after the time-out. */
async function request<T>(url: string, init: RequestInit = {}): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CARD_SERVICE_TIMEOUT_MS);
  try {
    let res: Response;
    try {
      res = await fetch(url, { ...init, signal: controller.signal });
    } catch {
      throw new CardServiceError(controller.signal.aborted ? 'timeout' : 'network_error', UNREACHABLE_TEXT);
    }
    const body = (await res.json().catch(() => ({}))) as { error?: { code?: string; message?: string } };
    if (!res.ok) {
      throw new CardServiceError(
        body.error?.code ?? 'api_error',
        body.error?.message ?? 'Something went wrong.',
        res.status,
      );
    }
    return body as T;
  } finally {
    clearTimeout(timer);
  }
}

export async function listSavedCards(
  session: CardServiceSession,
  customerId: string,
  ephemeralKey: string,
): Promise<SavedCardMethod[]> {
  const path = `customers/${encodeURIComponent(customerId)}/payment_methods`;
  const list = await request<{ data?: SavedCardMethod[] }>(
    urlOf(session, path, { ephemeral_key: ephemeralKey }),
  );
  return list.data ?? [];
}

export function retrieveIntent(
  session: CardServiceSession,
  kind: 'setup_intents' | 'payment_intents',
  clientSecret: string,
): Promise<IntentRecord> {
  const path = `${kind}/${encodeURIComponent(intentIdOf(clientSecret))}`;
  return request<IntentRecord>(urlOf(session, path, { client_secret: clientSecret }));
}

export type CardChoice = { paymentMethod: string } | { card: NewCard; name: string };

/**
 * Confirms an intent with a saved card (its id) or a new card and the billing name: a setup intent
 * saves the card, a payment intent pays with it.
 */
export function confirmIntent(
  session: CardServiceSession,
  kind: 'setup_intents' | 'payment_intents',
  clientSecret: string,
  choice: CardChoice,
): Promise<IntentRecord> {
  const path = `${kind}/${encodeURIComponent(intentIdOf(clientSecret))}/confirm`;
  const body =
    'paymentMethod' in choice
      ? { payment_method: choice.paymentMethod }
      : { card: choice.card, billing_details: { name: choice.name } };
  return request<IntentRecord>(urlOf(session, path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: session.publishableKey, client_secret: clientSecret, ...body }),
  });
}

/**
 * After a payment confirm that may have gone through, asks the card service once what became of
 * the intent; "unknown" when even that cannot be read.
 */
export async function checkLostConfirm(
  session: CardServiceSession,
  clientSecret: string,
): Promise<'confirmed' | 'not-confirmed' | 'unknown'> {
  try {
    const intent = await retrieveIntent(session, 'payment_intents', clientSecret);
    return isConfirmed(intent) ? 'confirmed' : 'not-confirmed';
  } catch {
    return 'unknown';
  }
}
