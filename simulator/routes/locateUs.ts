import type { FastifyInstance } from 'fastify';
import { storeLocations } from '../fixtures/stores';

/** The shop list is public content. */
const guest = { config: { access: 'guest' } } as const;

export function locateUsRoutes(app: FastifyInstance): void {
  app.get('/cms/store_location', guest, async () => storeLocations);
}
