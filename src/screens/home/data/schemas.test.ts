/*
 * Pins down how the home area's schemas treat imperfect server bodies. Each table row names a case
 * and gives a schema, a raw body and the expected outcome; `read` parses the body and the result
 * is compared whole. Bad list items vanish while the rest survive, and a body of the wrong outer
 * shape is refused altogether.
 */
import * as v from 'valibot';

import { bannerListSchema, loyaltyProgramSchema, playNWinListSchema, spendNWinListSchema } from './schemas';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Turns a refused body into the plain text 'unreadable', so accepted and refused bodies can share
 * one `toEqual`.
 */
const read = (schema: v.GenericSchema, body: unknown) => {
  const outcome = v.safeParse(schema, body);
  return outcome.success ? outcome.output : 'unreadable';
};

/**
 * A readable campaign that the rows below use whole or with one field replaced. `eventValidity` is
 * '14' and comes out as 14, whereas `targetAchieved` stays the text '0' because its schema takes
 * it as sent.
 */
const campaign = {
  eventId: 101,
  eventName: 'Spend $30',
  eventDescription: 'd',
  eventImage: '/p.png',
  eventStartDate: '2026-01-01',
  eventEndDate: '',
  eventActivationDate: null,
  eventValidity: '14',
  eventActivationMessage: 'm',
  isEventActivated: false,
  isEventCompleted: false,
  isRewardClaimed: false,
  target: 30,
  targetAchieved: '0',
  timeLeft: 20,
  tandcId: 'TNC-1',
  rewardTitle: '2GB',
};

test.each<[string, v.GenericSchema, unknown, unknown]>([
  [
    'a null banner is dropped',
    bannerListSchema,
    [null, { category: 'home', title: 'Hi' }],
    [{ category: 'home', title: 'Hi' }],
  ],
  ['a banner list that is a record is unreadable', bannerListSchema, { banners: [] }, 'unreadable'],
  [
    'a points balance sent as a numeric text is its number',
    loyaltyProgramSchema,
    { loyaltyTier: 'Gold', loyaltyBalance: [{ id: 'Loyalty Points', quantity: { balance: '1250' } }] },
    { loyaltyTier: 'Gold', loyaltyBalance: [{ id: 'Loyalty Points', quantity: { balance: 1250 } }] },
  ],
  [
    'a points balance that is no number drops its entry',
    loyaltyProgramSchema,
    { loyaltyTier: 'Gold', loyaltyBalance: [{ id: 'Loyalty Points', quantity: { balance: 'many' } }] },
    { loyaltyTier: 'Gold', loyaltyBalance: [] },
  ],
  [
    'a campaign: a number id passes as sent, numeric texts become numbers, a null date is absent',
    spendNWinListSchema,
    [campaign],
    [(({ eventActivationDate: _absent, ...rest }) => ({ ...rest, eventValidity: 14 }))(campaign)],
  ],
  [
    'a campaign with an object for its name is dropped',
    spendNWinListSchema,
    [{ ...campaign, eventName: { en: 'x' } }],
    [],
  ],
  [
    'a game whose title is a number reads it as text',
    playNWinListSchema,
    [{ gameId: 1, gameType: 2, gameTitle: 3 }],
    [{ gameId: 1, gameType: 2, gameTitle: '3' }],
  ],
])('%s', (_case, schema, body, expected) => {
  // `toEqual` treats a key holding undefined like a missing key, so the null date may come out
  // either way.
  expect(read(schema, body)).toEqual(expected);
});
