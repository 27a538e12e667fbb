/*
 * Checks the order in which a drawer label is chosen: a non-empty menu name, then the English
 * title, then an empty text.
 */
import { menuLabel } from './routes';

describe('menuLabel', () => {
  // The settings entry is found, but its empty name is falsy, giving "Settings".
  const menu = [
    { category: 'rewards', name: 'Tevra Rewards' },
    { category: 'settings', name: '' },
  ];
  test.each([
    ["the server's label for its category", 'rewards', 'Tevra Rewards'],
    ['a blank label falls back to the English title', 'settings', 'Settings'],
    ['a route the menu lacks has its English title', 'balance', 'Balance'],
    ['log-out has a title of its own', 'log-out', 'Log Out'],
    ['anything else has none', 'Root', ''],
  ])('%s', (_case, category, label) => {
    expect(menuLabel(menu, category)).toBe(label);
  });
});
