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

/** The card service refused: its code ("card_declined") and its message for the user. */
export class CardServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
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

/**
 * Takes the fetch still pending, so that a network failure is caught here and becomes a
 * CardServiceError like a refusal by the service.
 */
async function answer<T>(response: Promise<Response>): Promise<T> {
  let res: Response;
  try {
    res = await response;
  } catch {
    throw new CardServiceError('network_error', 'The card service could not be reached. Please try again.');
  }
  // A body that is not JSON counts as an empty object, so an error page still ends in the fallback
  // code and message below.
  const body = (await res.json().catch(() => ({}))) as { error?: { code?: string; message?: string } };
  if (!res.ok) {
    throw new CardServiceError(
      body.error?.code ?? 'api_error',
      body.error?.message ?? 'Something went wrong.',
    );
  }
  return body as T;
}

export async function listSavedCards(
  session: CardServiceSession,
  customerId: string,
  ephemeralKey: string,
): Promise<SavedCardMethod[]> {
  const path = `customers/${encodeURIComponent(customerId)}/payment_methods`;
  const list = await answer<{ data?: SavedCardMethod[] }>(
    fetch(urlOf(session, path, { ephemeral_key: ephemeralKey })),
  );
  // An answer without `data` counts as no saved cards.
  return list.data ?? [];
}

export function retrieveIntent(
  session: CardServiceSession,
  kind: 'setup_intents' | 'payment_intents',
  clientSecret: string,
): Promise<IntentRecord> {
  const path = `${kind}/${encodeURIComponent(intentIdOf(clientSecret))}`;
  return answer<IntentRecord>(fetch(urlOf(session, path, { client_secret: clientSecret })));
}

/** Confirms a setup intent with a saved card (its id) or a new card and the billing name. */
export function confirmSetupIntent(
  session: CardServiceSession,
  clientSecret: string,
  choice: { paymentMethod: string } | { card: NewCard; name: string },
): Promise<IntentRecord> {
  const path = `setup_intents/${encodeURIComponent(intentIdOf(clientSecret))}/confirm`;
  // The key that is present decides the form; a saved card carries no billing details.
  const body =
    'paymentMethod' in choice
      ? { payment_method: choice.paymentMethod }
      : { card: choice.card, billing_details: { name: choice.name } };
  return answer<IntentRecord>(
    fetch(urlOf(session, path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: session.publishableKey, client_secret: clientSecret, ...body }),
    }),
  );
}
