/*
 * Checks how server items are merged into the default drawer labels. The table compares names by
 * category after each merge and requires the categories and their order to stay the same; a
 * separate test compares one complete entry.
 */
import { defaultMenu, type MenuEntry } from '@/core/state';
import { mapMenuItems } from './mapMenuItems';

const item = (category: string, name: string) => ({ id: 9, name, category, locale: 'id' });
/**
 * Gives undefined for a missing category, so the comparison fails with a readable difference
 * instead of throwing.
 */
const nameOf = (menu: MenuEntry[], category: string) =>
  menu.find((entry) => entry.category === category)?.name;

describe('mapMenuItems', () => {
  // The last column names only the labels worth checking, not the whole menu. Items are `unknown`
  // so that rows can include null or an item without a name.
  test.each<[string, unknown[], Record<string, string>]>([
    [
      'a server item relabels its category',
      [item('settings', 'Pengaturan')],
      { settings: 'Pengaturan', home: 'Home' },
    ],
    [
      'the first item of a category wins',
      [item('home', 'Beranda'), item('home', 'Second home')],
      { home: 'Beranda' },
    ],
    ['an unknown category adds nothing', [item('terms-of-use', 'Syarat')], { home: 'Home' }],
    [
      'an item without a name, or none at all, is skipped',
      [{ category: 'balance', name: null }, null],
      { balance: 'Balance' },
    ],
    ['an empty list changes nothing', [], { home: 'Home', 'log-out': 'Log Out' }],
  ])('%s', (_case, items, names) => {
    const merged = mapMenuItems(defaultMenu, items);
    // Comparing the full category lists catches an added, lost or moved entry, such as
    // 'terms-of-use' slipping in.
    expect(merged.map((entry) => entry.category)).toEqual(defaultMenu.map((entry) => entry.category));
    for (const [category, name] of Object.entries(names)) expect(nameOf(merged, category)).toBe(name);
  });

  test('a relabelled entry takes the whole server item', () => {
    // Index 0 relies on `home` being the first default entry. The comparison includes `id` and
    // `locale`, so copying only the name would fail.
    expect(mapMenuItems(defaultMenu, [item('home', 'Beranda')])[0]).toEqual(item('home', 'Beranda'));
  });
});
