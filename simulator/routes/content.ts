import type { FastifyInstance } from 'fastify';
import { fieldsOf, requireText } from '../fields';
import { menuLabels, serverConfig } from '../fixtures';

/** Read before anyone signs in. */
const guest = { config: { access: 'guest' } } as const;

export function contentRoutes(app: FastifyInstance): void {
  app.get('/config', guest, async () => serverConfig);

  app.get('/cms/menu', guest, async (request) => {
    const locale = requireText(fieldsOf(request.query), 'locale');
    return Object.hasOwn(menuLabels, locale) ? menuLabels[locale as keyof typeof menuLabels] : [];
  });
}
