/*
 * Renders `Spacer` under known safe-area insets and reads the flattened style, so the checks see
 * the resulting numbers whatever way the style was passed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Spacer, { type SpacerProps } from './Spacer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The two insets differ, so a wrong one shows up in the sum: 16 + 34 = 50 for the bottom alone, 10
 * + 47 + 34 = 91 for both.
 */
const INSETS = { top: 47, bottom: 34 };

describe('Spacer', () => {
  test.each<[string, SpacerProps, { height: number; marginBottom?: number }]>([
    ['no height ignores the top inset', { height: 0, topInset: true }, { height: 0 }],
    ['height plus the bottom inset', { height: 16, bottomInset: true }, { height: 50 }],
    ['height plus both insets', { height: 10, topInset: true, bottomInset: true }, { height: 91 }],
    ['height without insets', { height: 12 }, { height: 12 }],
    [
      'negative height pulls the next element up',
      { height: -20, bottomInset: true },
      { height: 0, marginBottom: -20 },
    ],
  ])('%s', async (_case, props, expected) => {
    await renderWithProviders(<Spacer testID="spacer" {...props} />, { insets: INSETS });
    const style = StyleSheet.flatten(screen.getByTestId('spacer').props.style);
    expect(style.height).toBe(expected.height);
    // Rows without `marginBottom` expect undefined, so a positive or zero height must not set a
    // margin.
    expect(style.marginBottom).toBe(expected.marginBottom);
  });

  test('takes the given width', async () => {
    await renderWithProviders(<Spacer testID="spacer" width={8} />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style).width).toBe(8);
  });
});
