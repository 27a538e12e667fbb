/*
 * Renders a single balance card with made-up plans and checks its navigation, its split into
 * headline and rows, and its title. Navigation is replaced by a mock, so a press is judged by the
 * call it makes and no other screen opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import BalanceCard from './BalanceCard';
import type { BalancePlan, PlanEntitlement } from './data';
import { loadLanguage } from '@/core/i18n/loadLanguage';

/**
 * Jest lifts jest.mock above the imports and accepts outside variables there only when their name
 * starts with "mock". The variable is read when useNavigation runs, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const GB = 1073741824;
/**
 * 5 GB left of 10 GB is what makes the bar 50% wide.
 */
const entitlement = (fields: Partial<PlanEntitlement>): PlanEntitlement => ({
  name: 'Local Data',
  title: 'Local Data',
  availableAmount: String(5 * GB),
  totalAmount: String(10 * GB),
  unitType: 'VOLUME',
  isUnlimited: false,
  balances: [],
  ...fields,
});
/**
 * The empty subscriptionId sends the card to its random fallback key.
 */
const plan = (offerTitle: string, entitlements: PlanEntitlement[]): BalancePlan => ({
  plan: { subscriptionId: '', offerId: 'o1', offerName: 'Plan 30', offerTitle, productIds: [] },
  entitlements,
});
/**
 * The fill's style is an array, so it is flattened before the width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('data-bar-fill').props.style).width;

beforeEach(() => mockNavigate.mockClear());

describe('BalanceCard', () => {
  test('a press opens the balance details at the card’s place', async () => {
    await renderWithProviders(<BalanceCard data={plan('Tevra 30-Day Plan', [entitlement({})])} index={1} />);
    await fireEvent.press(screen.getByRole('button'));
    // The params carry offerName, not the title on the card, and the index unchanged.
    expect(mockNavigate).toHaveBeenCalledWith('Root', {
      screen: 'balance',
      params: { offerName: 'Plan 30', offerIndex: 1 },
    });
  });

  test('the headline is the first data entitlement with its bar; the rest are lines', async () => {
    const roaming = entitlement({
      title: 'Roaming Data',
      availableAmount: String(GB),
      totalAmount: String(3 * GB),
    });
    const sms = entitlement({ title: 'SMS', unitType: 'EVENT', availableAmount: '50', totalAmount: '100' });
    // The SMS entitlement stands first on purpose: the headline goes to the first data
    // entitlement, wherever it stands, and the rows keep the plan's order.
    await renderWithProviders(<BalanceCard data={plan('Plan', [sms, entitlement({}), roaming])} index={0} />);
    expect(screen.getByText(/GB of Local Data left/)).toBeOnTheScreen();
    expect(fillWidth()).toBe('50%');
    const [first, second] = screen.getAllByTestId('info-row');
    expect(within(first).getByText('50 SMS left')).toBeOnTheScreen();
    expect(within(second).getByText('1.00 GB (Roaming Data) left')).toBeOnTheScreen();
    expect(within(second).getByText('of 3.00')).toBeOnTheScreen();
  });

  test('without data there is no bar', async () => {
    await renderWithProviders(
      <BalanceCard data={plan('Plan', [entitlement({ unitType: 'EVENT', title: 'SMS' })])} index={0} />,
    );
    expect(screen.queryByTestId('data-bar')).toBeNull();
    expect(screen.getAllByTestId('info-row')).toHaveLength(1);
  });

  test('the plan title is shown as the plan holds it, never translated', async () => {
    await loadLanguage('zh');
    await i18next.changeLanguage('zh');
    try {
      await renderWithProviders(<BalanceCard data={plan('Data', [])} index={0} />);
      // Proves that "Data" has a different Chinese text; without that, the next check would pass
      // even if the title were translated.
      expect(i18next.t('Data')).not.toBe('Data');
      expect(screen.getByText('Data')).toBeOnTheScreen();
    } finally {
      await i18next.changeLanguage('en');
    }
  });
});
