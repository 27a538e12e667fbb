/*
 * Checks how a stored configuration becomes an ordered list of empty sections, and how a
 * subscriber or guest becomes the query of the product request. Small factories build the input in
 * memory and both functions are called directly, so nothing is mocked. The ordering cases reduce
 * the result to id and title pairs; others compare whole sections or the group id. The query cases
 * vary the login flags around one fixed guest and one fixed subscriber.
 */
import type { ProductSubType, ServerConfig, UserInfo } from '@/core/state';
import { buildProductQuery, buildSections } from './buildSections';

/**
 * The loose parameters and the cast let a case pass null, text or nothing where the type would
 * object.
 */
const sub = (typeId: unknown, typeName: string, typeKey: string, priority?: unknown): ProductSubType =>
  ({ typeId, typeName, typeKey, priority, countryType: [] }) as ProductSubType;

/**
 * The wanted group stands second, so a lookup that merely took the first group would show
 * "Elsewhere".
 */
const configOf = (subType: ProductSubType[], groupId: unknown = 7): ServerConfig =>
  ({
    productOfferConfig: [
      { groupKey: 'other', groupId: 1, subType: [sub(1, 'Elsewhere', 'x', 1)] },
      { groupKey: 'top_up', groupId, subType },
    ],
    languageMaster: [],
  }) as ServerConfig;

const summary = (config: ServerConfig | null, isTopUpForOthers = false) =>
  buildSections(config, 'top_up', isTopUpForOthers).sections.map(({ id, title }) => [id, title]);

describe('buildSections', () => {
  // In the first case the priorities read as Infinity, 2, 1, 2, Infinity, which gives B, A, D, C,
  // E. In the second, the two skipped sub-types hold positions 0 and 1, so the missing ids become
  // 2 and 3.
  test.each([
    [
      'ascending priority, ties in stored order, no priority last',
      [
        sub(1, 'C', 'c'),
        sub(2, 'A', 'a', 2),
        sub(3, 'B', 'b', 1),
        sub(4, 'D', 'd', 2),
        sub(5, 'E', 'e', null),
      ],
      [
        [3, 'B'],
        [2, 'A'],
        [4, 'D'],
        [1, 'C'],
        [5, 'E'],
      ],
    ],
    [
      'skipped sub-types still count in the position that replaces a missing typeId',
      [
        sub(1, '', 'a', 1),
        sub(2, 'No key', '', 2),
        sub(undefined, 'Third', 'c', 3),
        sub(null, 'Fourth', 'd', 4),
      ],
      [
        [2, 'Third'],
        [3, 'Fourth'],
      ],
    ],
    [
      'ids as the configuration gives them',
      [sub('301', 'Text id', 'a', 1), sub(0, 'Zero', 'b', 2)],
      [
        ['301', 'Text id'],
        [0, 'Zero'],
      ],
    ],
  ])('%s', (_label, subTypes, expected) => {
    expect(summary(configOf(subTypes))).toEqual(expected);
  });

  test('a guest gets no TSend section, the voucher section stays', () => {
    // The rule looks at the key "t_send", not at the title; only the guest flag differs between
    // the two calls.
    const config = configOf([sub(1, 'TSend', 't_send', 1), sub(2, 'Voucher', 'card', 2)]);
    expect(summary(config)).toEqual([
      [1, 'TSend'],
      [2, 'Voucher'],
    ]);
    expect(summary(config, true)).toEqual([[2, 'Voucher']]);
  });

  // Array sort works in place and the configuration holds this very array, so sorting without a
  // copy would leave 2, 1 here.
  test('sorts a copy: the stored order is untouched', () => {
    const subTypes = [sub(1, 'B', 'b', 2), sub(2, 'A', 'a', 1)];
    buildSections(configOf(subTypes), 'top_up', false);
    expect(subTypes.map((s) => s.typeId)).toEqual([1, 2]);
  });

  test('sections carry key, empty details and the countries only when listed', () => {
    const roaming = {
      ...sub(9, 'Roaming', 'roaming', 1),
      countryType: [{ countryConfigId: 1, countryCode: 'MY', countryName: 'Malaysia' }],
    };
    // An undefined country list must end as an empty one, just as an empty list does.
    const plain = { ...sub(8, 'Plain', 'plain', 2), countryType: undefined };
    const { groupId, sections } = buildSections(configOf([roaming, plain], 42), 'top_up', false);
    expect(groupId).toBe('42');
    expect(sections).toEqual([
      { id: 9, title: 'Roaming', key: 'roaming', details: [], countrys: roaming.countryType },
      { id: 8, title: 'Plain', key: 'plain', details: [], countrys: [] },
    ]);
  });

  test.each([
    ['no stored configuration', null, 'top_up'],
    ['no group key', configOf([sub(1, 'A', 'a', 1)]), undefined],
    ['no group of that key', configOf([sub(1, 'A', 'a', 1)]), 'add_ons'],
    ['an empty group list', { productOfferConfig: [], languageMaster: [] } as ServerConfig, 'top_up'],
  ])('%s gives no section', (_label, config, groupKey) => {
    expect(buildSections(config, groupKey, false).sections).toEqual([]);
  });

  // Null is passed because undefined would bring in the default group id 7.
  test('a group without groupId leaves it empty', () => {
    expect(buildSections(configOf([sub(1, 'A', 'a', 1)], null), 'top_up', false).groupId).toBe('');
  });
});

describe('buildProductQuery', () => {
  const alex = {
    subscriberCategory: 2,
    subscriberSubCategory: 0,
    simType: '',
    profileType: 1,
    status: 'ACTIVE',
    serviceChargingPattern: 3,
    ratePlanId: 1001,
  } as UserInfo;
  const guest = { isTopUpForOthers: true, isDataOnly: true, dataOnlyRatePlanId: '3001' };

  test('a subscriber sends the record, fields in the server order', () => {
    const query = buildProductQuery('1', alex, { ...guest, isTopUpForOthers: false });
    // Entries are compared as a list because toEqual on objects ignores key order. The subcategory
    // 0 must arrive as "0", not as an empty text, and the record's plan 1001 wins over the login's
    // 3001.
    expect(Object.entries(query)).toEqual([
      ['groupId', '1'],
      ['category', '2'],
      ['subCategory', '0'],
      ['simType', ''],
      ['profileType', '1'],
      ['serviceStatus', 'ACTIVE'],
      ['connectionType', '3'],
      ['ratePlanId', '1001'],
    ]);
  });

  // The rate plan needs guest mode, a data-only SIM and a non-empty plan; the last two cases each
  // break one of these.
  test.each([
    ['a guest on a data-only SIM sends its rate plan', guest, '3001'],
    ['a guest on a normal SIM sends none', { ...guest, isDataOnly: false }, ''],
    ['a data-only guest without a rate plan sends none', { ...guest, dataOnlyRatePlanId: '' }, ''],
  ])('%s', (_label, login, ratePlanId) => {
    expect(buildProductQuery('2', undefined, login)).toEqual({
      groupId: '2',
      category: '',
      subCategory: '',
      simType: '',
      profileType: '',
      serviceStatus: '',
      connectionType: '',
      ratePlanId,
    });
  });
});
