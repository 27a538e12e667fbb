// A stand-in for the card processor the payment sheet talks to (outside the self-care API).
// Every call names the publishable key; intent calls also carry the intent's client secret.
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { fieldsOf, type Fields } from '../fields';
import { randomToken } from '../world/orders';
import { cardBook, PUBLISHABLE_KEY, type CardIntent, type CardMethod } from '../world/cards';

export const CARD_SERVICE_PREFIX = '/cards/v1';

/**
 * Carries the HTTP status and the three fields of the error body, so a helper can refuse a call at
 * any depth by throwing. The error handler in cardServiceRoutes turns it into the reply.
 */
class CardError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Test numbers: the brand follows the number; one is always declined. */
const TEST_CARDS: Record<string, { brand: string; declined?: boolean }> = {
  '4242424242424242': { brand: 'visa' },
  '5555555555554444': { brand: 'mastercard' },
  '378282246310005': { brand: 'amex' },
  '3566002020360505': { brand: 'jcb' },
  '6011111111111117': { brand: 'discover' },
  '6200000000000005': { brand: 'unionpay' },
  '4000000000000002': { brand: 'visa', declined: true },
};

/**
 * Runs before ids and secrets are looked at, so a wrong key gives 401 whatever else is wrong with
 * the call.
 */
function requireKey(fields: Fields): void {
  if (fields.key !== PUBLISHABLE_KEY) {
    throw new CardError(401, 'invalid_request_error', 'api_key_invalid', 'Invalid API Key provided.');
  }
}

/**
 * Refuses an absent, empty or non-text value with 400. A card number sent as a JSON number is
 * therefore refused, not converted.
 */
function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') {
    throw new CardError(
      400,
      'invalid_request_error',
      'parameter_missing',
      `Missing required param: ${name}.`,
    );
  }
  return value;
}

/**
 * Leaves out the client secret, so a reply does not repeat the credential that the caller had to
 * supply.
 */
function intentView(intent: CardIntent) {
  return {
    id: intent.id,
    object: intent.object,
    status: intent.status,
    customer: intent.customer,
    payment_method: intent.paymentMethod,
  };
}

function methodView(method: CardMethod) {
  return {
    id: method.id,
    object: 'payment_method',
    card: method.card,
    billing_details: method.billing_details,
  };
}

/**
 * Checks number, decline, expiry and security code in that order and throws at the first failure,
 * so a declined number reports card_declined even when its date has passed. Nothing is stored
 * here; the confirm route puts the result into the book.
 */
function newCard(fields: Fields, customer: string): CardMethod {
  const card = fieldsOf(fields.card);
  // '5555 5555 5555 4444' becomes '5555555555554444', which matches the mastercard entry and gives
  // a last4 of '4444'.
  const number = text(card, 'number').replace(/\s+/g, '');
  const known = TEST_CARDS[number];
  if (!known) throw new CardError(402, 'card_error', 'incorrect_number', 'Your card number is incorrect.');
  if (known.declined) throw new CardError(402, 'card_error', 'card_declined', 'Your card was declined.');
  const month = Number(card.exp_month);
  const year = Number(card.exp_year);
  const now = new Date();
  // A card is good through the whole of its expiry month. getUTCMonth counts from 0, hence the +
  // 1: in March 2030 a card of 3/2030 passes, as 3 < 3 is false, while 2/2030 has expired.
  const expired =
    year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
  // The range tests are negated so that NaN, which a missing or non-numeric field gives, fails
  // them; a plain month < 1 would let NaN through.
  if (!(month >= 1 && month <= 12) || !(year >= 2000) || expired) {
    throw new CardError(402, 'card_error', 'invalid_expiry_year', "Your card's expiration date is invalid.");
  }
  // The code may come as text or as a number. A missing one becomes an empty string and is
  // refused.
  if (!/^\d{3,4}$/.test(String(card.cvc ?? ''))) {
    throw new CardError(402, 'card_error', 'incorrect_cvc', "Your card's security code is incorrect.");
  }
  const name = fieldsOf(fields.billing_details).name;
  return {
    id: `pm_${randomToken()}`,
    customer,
    card: { brand: known.brand, last4: number.slice(-4), exp_month: month, exp_year: year },
    billing_details: { name: typeof name === 'string' && name ? name : null },
  };
}

export function cardServiceRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Reads the world anew on each call, so a world that is assigned to the state later is picked
  // up.
  const book = () => cardBook(ctx.state.world);

  // Guards the intent routes: a wrong key gives 401 and a missing secret 400. An unknown id, an
  // intent of the other kind and a wrong secret share one 404, so the reply does not tell which of
  // them it was.
  function intentFor(fields: Fields, id: string, object: CardIntent['object']): CardIntent {
    requireKey(fields);
    const secret = text(fields, 'client_secret');
    const intent = book().intents.get(id);
    if (!intent || intent.object !== object || intent.clientSecret !== secret) {
      throw new CardError(404, 'invalid_request_error', 'resource_missing', `No such intent: '${id}'`);
    }
    return intent;
  }

  // Registering a plugin gives these routes a scope of their own, which confines the prefix and
  // the error handler to them.
  app.register(
    async (cards) => {
      // The card service's own error shape; anything else goes to the simulator's handler.
      cards.setErrorHandler((error, _request, reply) => {
        // An error thrown from a Fastify error handler goes on to the handler of the parent scope.
        if (!(error instanceof CardError)) throw error;
        return reply
          .code(error.status)
          .send({ error: { type: error.type, code: error.code, message: error.message } });
      });

      cards.get('/customers/:customer/payment_methods', async (request) => {
        const query = fieldsOf(request.query);
        requireKey(query);
        const { customer } = request.params as { customer: string };
        // The key stands for one customer, who must be the one in the url. An unknown key matches
        // no customer and fails in the same way.
        if (book().ephemeralKeys.get(text(query, 'ephemeral_key')) !== customer) {
          throw new CardError(
            401,
            'invalid_request_error',
            'ephemeral_key_invalid',
            'Invalid ephemeral key.',
          );
        }
        const data = [...book().methods.values()].filter((m) => m.customer === customer).map(methodView);
        return { object: 'list', data };
      });

      // Yields /setup_intents/:id and /payment_intents/:id. Passing the kind on keeps an intent of
      // one kind from being read through the route of the other.
      for (const object of ['setup_intent', 'payment_intent'] as const) {
        cards.get(`/${object}s/:id`, async (request) => {
          const { id } = request.params as { id: string };
          return intentView(intentFor(fieldsOf(request.query), id, object));
        });
      }

      cards.post('/setup_intents/:id/confirm', async (request) => {
        const body = fieldsOf(request.body);
        const { id } = request.params as { id: string };
        const intent = intentFor(body, id, 'setup_intent');
        // Refused before the card is read, so a second confirm neither saves another card nor
        // changes the chosen one.
        if (intent.status === 'succeeded') {
          throw new CardError(
            400,
            'invalid_request_error',
            'setup_intent_unexpected_state',
            'This SetupIntent has already succeeded.',
          );
        }
        let method: CardMethod;
        if (typeof body.payment_method === 'string') {
          const saved = book().methods.get(body.payment_method);
          // Another customer's card gives the same 404 as an unknown id.
          if (!saved || saved.customer !== intent.customer) {
            throw new CardError(404, 'invalid_request_error', 'resource_missing', 'No such PaymentMethod.');
          }
          method = saved;
        } else {
          method = newCard(body, intent.customer);
          book().methods.set(method.id, method);
        }
        // Reached only once a card has been accepted, so a declined attempt leaves the intent open
        // for another try with the same secret.
        intent.status = 'succeeded';
        intent.paymentMethod = method.id;
        return intentView(intent);
      });
    },
    { prefix: CARD_SERVICE_PREFIX },
  );
}
