/*
 * Runs two pure mappers on small literal records: the grouping of point history by display day,
 * and the turning of offerings into catalogue rewards. No server is involved, but the day titles
 * are formatted through the translator, so the language in force is state the tests share.
 */
import i18next from 'i18next';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { mapPointHistory } from './mapPointHistory';
import { mapRewardData } from './mapRewardData';
import type { PointHistoryItem } from './types';

/**
 * The points double as an identity, so an expectation can name entries by number alone.
 */
const item = (date: string, points: number): PointHistoryItem => ({
  date,
  activity: 'earnPoints',
  points,
  productname: `item ${points}`,
});

// The test that switches to Chinese needs these texts loaded beforehand.
beforeAll(() => loadLanguage('zh'));

describe('mapPointHistory', () => {
  test('3 May, 1 May, 3 May make two days, in the order first met, items in server order', () => {
    // The first item opens 03 May, the second opens 01 May, and the third joins the first group
    // although they are not neighbours. Nothing is sorted by date.
    const items = [
      item('2026-05-03T10:00:00Z', 1),
      item('2026-05-01T23:00:00Z', 2),
      item('2026-05-03T01:00:00Z', 3),
    ];
    const days = mapPointHistory(items);
    expect(days.map(({ date, data }) => [date, data.map((entry) => entry.points)])).toEqual([
      ['03 May 2026', [1, 3]],
      ['01 May 2026', [2]],
    ]);
    // The mapper assigns to the caller's own record, so the server's date text is gone after one
    // pass.
    expect(items[0].date).toBe('03 May 2026');
  });

  test('a day is the UTC date the server sent, whatever the zone', () => {
    // At 23:30 UTC it is already 2 May in zones an hour or more ahead, so formatting in local time
    // would give another day there.
    expect(mapPointHistory([item('2026-05-01T23:30:00Z', 1)])[0].date).toBe('01 May 2026');
  });

  test('items without a date fall into one day with an empty title', () => {
    const days = mapPointHistory([item('', 1), item('2026-05-01T00:00:00Z', 2), item('', 3)]);
    expect(days.map(({ date, data }) => [date, data.length])).toEqual([
      ['', 2],
      ['01 May 2026', 1],
    ]);
  });

  test('the pattern is the translation of "dd MMM yyyy" in the current language', async () => {
    await i18next.changeLanguage('zh');
    try {
      expect(mapPointHistory([item('2026-05-03T00:00:00Z', 1)])[0].date).toMatch(/^2026年/);
    } finally {
      // The language is global to the translator; restoring it in `finally` keeps a failed
      // expectation from changing later tests.
      await i18next.changeLanguage('en');
    }
  });

  // Each row is spread into arguments, so the empty list needs its own pair of brackets.
  test.each([[[]], [undefined], [null]])('%p gives no days', (items) => {
    expect(mapPointHistory(items)).toEqual([]);
  });
});

describe('mapRewardData', () => {
  const tnc = { disclaimerText: '<p>x</p>', bullets: ['one'] };

  test.each([
    [
      'a full offering',
      {
        id: 7,
        name: 'Grab $5',
        poImage: 'https://img',
        marketingDescription: 'Ride',
        loyaltyPoints: '150',
        tnc,
      },
      { id: '7', image: 'https://img', title: 'Grab $5', description: 'Ride', point: 150, tnc },
    ],
    [
      'a bare offering',
      { id: 'PO_1', name: 'SMS', marketingDescription: '' },
      { id: 'PO_1', image: undefined, title: 'SMS', description: '', point: NaN, tnc: undefined },
    ],
    ['points read from the start', { id: 'PO_2', name: 'x', loyaltyPoints: '99.5 pts' }, { point: 99.5 }],
  ])('%s', (_label, offering, expected) => {
    // Only the listed fields are compared. NaN matches NaN here, which lets the bare offering
    // prove that absent points are not read as 0.
    const [reward] = mapRewardData([offering]);
    expect(reward).toMatchObject({ group: 'Tevra Prepaid', ...expected });
  });

  test('no list gives no rewards; order is kept', () => {
    expect(mapRewardData(undefined)).toEqual([]);
    expect(mapRewardData([{ id: 'a' }, { id: 'b' }]).map((r) => r.id)).toEqual(['a', 'b']);
  });
});
