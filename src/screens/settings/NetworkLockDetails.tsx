/*
 * Shows a folded explanation of the network lock with its preferred networks per country. The
 * whole text is one translation entry inside a Collapsible, which is told to close on focus, so an
 * opened panel does not stay open between visits.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Collapsible, Colors, Typography } from '@/components';

/**
 * The English text is itself the translation key. Changing a single character here, even a line
 * break, makes the lookup miss its entry, and i18next then falls back to showing the key.
 */
const DETAILS =
  'Turn on or off data usage while overseas.\n\nWhen Network lock is turned ON, you can use roaming data on our preferred network without incurring unintended data charges. At the same time, you have the flexibility to make calls and send SMS on all networks. To use data on non-preferred networks, you will need to turn OFF Network Lock.\n\nCountries | Preferred Networks\nHong Kong - SmarTone\nIndonesia - XL Axiata, Indosat\nMacau - SmarTone\nMalaysia - Celcom\nTaiwan - Chunghwa Telcom';

/**
 * One fixed height for every language, although translations differ in length.
 */
const EXPANDED_LIMIT = 1200;

/** The network lock's preferred networks, folded away on every visit until the user asks for them. */
export default function NetworkLockDetails() {
  const { t } = useTranslation();
  return (
    <Collapsible
      openHeight={EXPANDED_LIMIT}
      closeOnFocus
      toggleStyle={styles.toggleRow}
      toggleTextStyle={styles.toggle}
      testID="network-lock-details"
    >
      <Text style={styles.details}>{t(DETAILS)}</Text>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  details: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, paddingTop: 12 },
  toggle: { ...Typography.textBold, fontSize: 12 },
  toggleRow: { justifyContent: 'flex-start', marginTop: 8 },
});
