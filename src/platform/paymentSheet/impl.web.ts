import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { CardServiceError, retrieveIntent, type CardServiceSession } from './cardService';
import type { PaymentSheetPort, SheetResult, SheetSettings } from './index';

let session: CardServiceSession | null = null;
let sheet: SheetSettings | null = null;

const failure = (message: string): SheetResult => ({
  error: { code: 'Failed', message, localizedMessage: message },
});

/** Draws the sheet in a layer of its own over the app until the user is done with it. */
async function showSheet(settings: SheetSettings, service: CardServiceSession): Promise<SheetResult> {
  // Fetched on first use: logout imports this port, so the sheet stays out of the first script.
  const { default: WebCardSheet } = await import('./WebCardSheet');
  const host = document.createElement('div');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '10000', display: 'flex' });
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const onDone = (result: SheetResult) => {
      root.unmount();
      host.remove();
      resolve(result);
    };
    root.render(createElement(WebCardSheet, { settings, session: service, onDone }));
  });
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
    if (!settings.setupIntentClientSecret) return failure('Only setup intents are supported here yet.');
    sheet = settings;
    return {};
  },

  async presentSheet() {
    if (!session || !sheet) return failure('The card sheet is not set up.');
    const settings = sheet;
    sheet = null;
    return showSheet(settings, session);
  },

  async retrieveSetupIntent(clientSecret) {
    if (!session) throw new Error('The card sheet is not initialised.');
    try {
      const intent = await retrieveIntent(session, 'setup_intents', clientSecret);
      const paymentMethod = intent.payment_method ? { id: intent.payment_method } : null;
      return { id: intent.id, status: intent.status, paymentMethodId: intent.payment_method, paymentMethod };
    } catch (error) {
      throw new Error(error instanceof CardServiceError ? error.message : 'The setup could not be read.');
    }
  },

  async resetPaymentSheetCustomer() {
    session = null;
    sheet = null;
  },
};
