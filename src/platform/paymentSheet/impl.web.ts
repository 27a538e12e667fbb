import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { CardServiceError, retrieveIntent, type CardServiceSession } from './cardService';
import type { PaymentSheetPort, PresentOptions, SheetResult, SheetSettings } from './index';

let session: CardServiceSession | null = null;
let sheet: SheetSettings | null = null;
// Ends the sheet on screen, if any, with the result given.
let closeShown: ((result: SheetResult) => void) | null = null;
// Counts the closes, so a sheet still loading when one comes never shows.
let closes = 0;

const failure = (message: string): SheetResult => ({
  error: { code: 'Failed', message, localizedMessage: message },
});

const CANCELED: SheetResult = {
  error: {
    code: 'Canceled',
    message: 'The flow has been canceled',
    localizedMessage: 'The flow has been canceled',
  },
};

/** Draws the sheet in a layer of its own over the app until the user is done with it. */
async function showSheet(
  settings: SheetSettings,
  service: CardServiceSession,
  options: PresentOptions | undefined,
): Promise<SheetResult> {
  const closesBefore = closes;
  // Fetched on first use: logout imports this port, so the sheet stays out of the first script.
  const { default: WebCardSheet } = await import('./WebCardSheet');
  if (closes !== closesBefore) return CANCELED;
  closeShown?.(CANCELED);
  const host = document.createElement('div');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '10000', display: 'flex' });
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    let open = true;
    // The first end wins: a confirm that settles after a close reports to nobody.
    const onDone = (result: SheetResult) => {
      if (!open) return;
      open = false;
      if (closeShown === onDone) closeShown = null;
      root.unmount();
      host.remove();
      resolve(result);
    };
    closeShown = onDone;
    root.render(
      createElement(WebCardSheet, { settings, session: service, onDone, onConfirm: options?.onConfirm }),
    );
  });
}

async function retrieved(kind: 'setup_intents' | 'payment_intents', clientSecret: string) {
  if (!session) throw new Error('The card sheet is not initialised.');
  try {
    const intent = await retrieveIntent(session, kind, clientSecret);
    const paymentMethod = intent.payment_method ? { id: intent.payment_method } : null;
    return { id: intent.id, status: intent.status, paymentMethodId: intent.payment_method, paymentMethod };
  } catch (error) {
    throw new Error(error instanceof CardServiceError ? error.message : 'The intent could not be read.');
  }
}

// The browser keeps no customer on the device; secrets live only in this module for one sheet.
export const paymentSheet: PaymentSheetPort = {
  async initialise(publishableKey, options) {
    if (!publishableKey) throw new Error('A publishable key is required.');
    if (!options?.cardServiceUrl) throw new Error('No card service address is set.');
    session = { publishableKey, baseUrl: options.cardServiceUrl };
  },

  async setUpSheet(settings) {
    if (!session) return failure('The card sheet is not initialised.');
    if (!settings.setupIntentClientSecret && !settings.paymentIntentClientSecret) {
      return failure('The sheet needs an intent.');
    }
    sheet = settings;
    return {};
  },

  async presentSheet(options) {
    if (!session || !sheet) return failure('The card sheet is not set up.');
    const settings = sheet;
    sheet = null;
    return showSheet(settings, session, options);
  },

  closeSheet() {
    closes += 1;
    closeShown?.(CANCELED);
  },

  retrieveSetupIntent: (clientSecret) => retrieved('setup_intents', clientSecret),

  retrievePaymentIntent: (clientSecret) => retrieved('payment_intents', clientSecret),

  async resetPaymentSheetCustomer() {
    session = null;
    sheet = null;
  },
};
