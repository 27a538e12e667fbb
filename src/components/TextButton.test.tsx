/*
 * Runs `TextButton` with Chinese as the active language, so a translated title differs from its
 * key and an untranslated one is recognisable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import TextButton from './TextButton';
import { serverText } from '@/core/i18n';

// The table is loaded before the switch, so the first render already finds its texts.
beforeAll(async () => {
  await loadLanguage('zh');
  await i18next.changeLanguage('zh');
});

describe('TextButton', () => {
  test('a text title is translated; one no table holds is shown as written', async () => {
    await render(<TextButton title="Okay" />);
    expect(screen.getByText(i18next.t('Okay'))).toBeOnTheScreen();
    // Guards the check above: were the key left untranslated, both sides there would read 'Okay'
    // and the check would prove nothing.
    expect(i18next.t('Okay')).not.toBe('Okay');
    await screen.rerender(<TextButton title={serverText('No such key anywhere')} />);
    expect(screen.getByText('No such key anywhere')).toBeOnTheScreen();
  });

  test('an element title is drawn unchanged and untranslated', async () => {
    await render(<TextButton title={<Text>Okay</Text>} />);
    expect(screen.getByText('Okay')).toBeOnTheScreen();
  });

  test('disabled ignores presses', async () => {
    const onPress = jest.fn();
    await render(<TextButton title="Okay" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
