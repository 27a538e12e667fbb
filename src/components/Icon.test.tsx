/*
 * Checks that the drawings table and the `Icons` set match one to one, and that `Icon` picks a
 * drawing by its exact value, passing the size on, or renders null.
 */
import { render, screen } from '@testing-library/react-native';

import { iconDrawings } from '@/assets/icons';
import Icon from './Icon';
import { Icons } from './Icons';

describe('Icon', () => {
  test('every value of the set has a drawing, and the set has nothing else', () => {
    // Sorted, since only membership matters; a value repeated in `Icons` would fail too, as object
    // keys cannot repeat.
    expect(Object.keys(iconDrawings).sort()).toEqual(Object.values(Icons).sort());
    expect(Object.keys(Icons)).toHaveLength(45);
  });

  test('draws the icon whose value it is given, at the given size', async () => {
    await render(<Icon icon="visa" width={78} height={52} color="#FF9E1B" />);
    const svg = screen.getByTestId('icon-visa');
    expect(svg.props.width).toBe(78);
    expect(svg.props.height).toBe(52);
  });

  test.each(['Visa', '', 'unknown', 'constructor', 'toString', undefined])(
    'draws nothing and takes no space for %p',
    async (value) => {
      await render(<Icon icon={value} width={24} height={24} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
