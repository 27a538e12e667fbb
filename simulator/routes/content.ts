import type { FastifyInstance } from 'fastify';
import { fieldsOf, requireText } from '../fields';
import { menuLabels, serverConfig } from '../fixtures';

/** Read before anyone signs in. */
const guest = { config: { access: 'guest' } } as const;

/** The methods the app may offer; "paynow" is one the app does not know. */
export const PAYMENT_CONFIG = [
  { method: 'stripe', active: true },
  { method: 'reward_point', active: true },
  { method: 'wallet_balance', active: true },
  { method: 'enet', active: true },
  { method: 'paynow', active: true },
] as const;

export function contentRoutes(app: FastifyInstance): void {
  app.get('/cms/payment_config', guest, async () => PAYMENT_CONFIG);

  app.get('/config', guest, async () => serverConfig);

  app.get('/cms/menu', guest, async (request) => {
    const locale = requireText(fieldsOf(request.query), 'locale');
    return Object.hasOwn(menuLabels, locale) ? menuLabels[locale as keyof typeof menuLabels] : [];
  });
}
