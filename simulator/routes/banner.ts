/*
 * Serves the banners of one locale to callers without a session.
 */
import type { FastifyInstance } from 'fastify';
import { fieldsOf } from '../fields';
import { bannersByLocale } from '../fixtures';

const guest = { config: { access: 'guest' } } as const;

export function bannerRoutes(app: FastifyInstance): void {
  // An unknown or empty locale has no banners.
  app.get('/cms/banner', guest, async (request) => {
    const locale = fieldsOf(request.query).locale;
    // The typeof test turns away a missing locale; hasOwn keeps inherited names such as
    // 'constructor' from matching.
    return typeof locale === 'string' && Object.hasOwn(bannersByLocale, locale)
      ? bannersByLocale[locale]
      : [];
  });
}
