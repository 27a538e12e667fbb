// The card service's side of the world (the part a card processor keeps, not the self-care server):
// intents the self-care server creates, and the cards saved to each customer.
import { randomToken } from './orders';
import type { SavedCard, World } from '../types';

export const PUBLISHABLE_KEY = 'pk_test_tevra_simulator';

export type IntentKind = 'setup_intent' | 'payment_intent';

export interface CardIntent {
  id: string;
  object: IntentKind;
  clientSecret: string;
  customer: string;
  status: 'requires_payment_method' | 'succeeded';
  paymentMethod: string | null;
}

export interface CardMethod extends SavedCard {
  customer: string;
  billing_details: { name: string | null };
}

interface CardBook {
  intents: Map<string, CardIntent>;
  methods: Map<string, CardMethod>;
  /** Ephemeral key secret -> the customer it opens. */
  ephemeralKeys: Map<string, string>;
}

export function customerIdOf(accountId: number | string): string {
  return `cus_sim_${accountId}`;
}

// Tied to the world, so a reset (a new world) forgets intents and cards saved since.
const books = new WeakMap<World, CardBook>();

export function cardBook(world: World): CardBook {
  let book = books.get(world);
  if (!book) {
    book = { intents: new Map(), methods: new Map(), ephemeralKeys: new Map() };
    for (const subscriber of world.subscribers.values()) {
      const saved = subscriber.defaultCard;
      if (!saved) continue;
      const customer = customerIdOf(subscriber.user.accountId);
      book.methods.set(saved.id, {
        ...saved,
        customer,
        billing_details: { name: subscriber.user.firstName },
      });
    }
    books.set(world, book);
  }
  return book;
}

/** A new intent for a customer, with its client secret and an ephemeral key for the customer. */
export function createIntent(world: World, object: IntentKind, customer: string) {
  const book = cardBook(world);
  const id = `${object === 'setup_intent' ? 'seti' : 'pi'}_${randomToken()}`;
  const intent: CardIntent = {
    id,
    object,
    clientSecret: `${id}_secret_${randomToken()}`,
    customer,
    status: 'requires_payment_method',
    paymentMethod: null,
  };
  book.intents.set(id, intent);
  const ephemeralKey = `ek_test_${randomToken()}`;
  book.ephemeralKeys.set(ephemeralKey, customer);
  return { intent, ephemeralKey };
}

/** The customer's saved card with that id, if any. */
export function savedCardOf(world: World, customer: string, paymentMethodId: string): SavedCard | undefined {
  const method = cardBook(world).methods.get(paymentMethodId);
  return method && method.customer === customer ? { id: method.id, card: { ...method.card } } : undefined;
}
