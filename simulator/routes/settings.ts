/*
 * Reads and changes the switches of a line and sets the subscriber's language. Queries name the
 * line by IMSI and updates by service number, but both reach the switches through `hlrOf`, which
 * hands out the same stored list each time, so an update shows in the next query. The language is
 * written to the signed-in subscriber's record instead.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { forbidden, SimError } from '../errors';
import { fieldsOf, requireServiceId, requireText } from '../fields';
import { seedHlr, type HlrEntry } from '../fixtures/hlr';
import { serverConfig } from '../fixtures';
import type { Subscriber, World } from '../types';

const user = { config: { access: 'user' } } as const;

/**
 * These are the ids an update may set. A line can hold others, which queries still list.
 */
export const HLR_TYPES = [
  'dataRoaming',
  'networkLock',
  'barIncomingInternationalCalls',
  'barIncomingInternationalSMS',
] as const;

// Switch states belong to the world, so a reset (a new world) restores the seeded ones.
const hlrByWorld = new WeakMap<World, Map<string, HlrEntry[]>>();

/**
 * Seeds a line's switches on first use and returns the live list, so a caller's change is kept.
 * The weak map does not hold on to a world that a reset has replaced.
 */
function hlrOf(world: World, serviceId: string): HlrEntry[] {
  let lines = hlrByWorld.get(world);
  if (!lines) hlrByWorld.set(world, (lines = new Map()));
  let line = lines.get(serviceId);
  if (!line) lines.set(serviceId, (line = seedHlr(serviceId)));
  return line;
}

/**
 * The list is widened to plain strings because `includes` on `readonly T[]` would not accept an
 * unchecked string. After the check the cast to `T` holds.
 */
function oneOf<T extends string>(value: string, allowed: readonly T[], name: string): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw new SimError(400, { code: 'GENERAL_ERROR', message: `Unknown ${name} "${value}"`, details: name });
  }
  return value as T;
}

export function settingsRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  app.get('/order/hlrService', user, async (request) => {
    const subscriber = request.subscriber as Subscriber;
    const imsiNumber = requireText(fieldsOf(request.query), 'imsiNumber');
    if (imsiNumber !== subscriber.user.imsiNumber) throw forbidden('imsiNumber is not the signed-in line');
    // The entries are copied, so the answer does not share objects that a later update changes.
    return {
      imsiNumber,
      msisdn: subscriber.user.serviceId,
      hlrService: { basicInfo: hlrOf(state.world, subscriber.user.serviceId).map((e) => ({ ...e })) },
    };
  });

  app.post('/order/hlrService', user, async (request) => {
    const body = fieldsOf(request.body);
    const hlrType = oneOf(requireText(body, 'hlrType'), HLR_TYPES, 'hlrType');
    const serviceId = requireServiceId(body);
    const status = oneOf(requireText(body, 'status'), ['true', 'false'] as const, 'status');
    const line = hlrOf(state.world, serviceId);
    // A known id is overwritten and a missing one appended, so updates do not create a second
    // entry for a switch.
    const entry = line.find((e) => e.id === hlrType);
    if (entry) entry.value = status;
    else line.push({ id: hlrType, value: status });
    return { serviceId, hlrType, status, result: 'SUCCESS' };
  });

  app.post('/order/updateLanguage', user, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const languageId = requireText(body, 'languageId');
    // Ids are compared as text: '2' matches the language with id 2, but '02' matches none.
    const entry = serverConfig.languageMaster.find((l) => String(l.language_id) === languageId);
    if (!entry) {
      throw new SimError(400, { code: 'GENERAL_ERROR', message: 'Unknown language', details: 'languageId' });
    }
    // The id from the language list is stored, not the text from the request, so the record keeps
    // the list's own type.
    (request.subscriber as Subscriber).user.languageId = entry.language_id;
    return { serviceId, languageId, updated: true };
  });
}
