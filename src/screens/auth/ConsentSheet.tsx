import { StyleSheet, Text } from 'react-native';

import { Colors, ConfirmationModal, Typography } from '@/components';
import { openOwnPage } from '@/components/safeLink';
import { APP_LINKS } from '@/core/config';

type Props = { isOpen: boolean; onAgree: () => void; onDismiss: () => void };

/**
 * Asks for the terms before the first OTP is sent. The message is the legal wording and stays in
 * English; the back action closes the sheet without sending anything.
 */
export default function ConsentSheet({ isOpen, onAgree, onDismiss }: Props) {
  const message = (
    <Text style={styles.message} testID="consent-message">
      By tapping “I agree and continue”, you confirm that you have read and agree to the{' '}
      <Text style={styles.link} onPress={() => openOwnPage(APP_LINKS.termsOfUse)}>
        Tevra App Terms and Conditions
      </Text>{' '}
      and{' '}
      <Text style={styles.link} onPress={() => openOwnPage(APP_LINKS.dataProtection)}>
        Data Protection Policy
      </Text>
      .
    </Text>
  );

  return (
    <ConfirmationModal
      icon="Exclamation"
      title="Before you proceed"
      message={message}
      isOpen={isOpen}
      btnYesText="I agree and continue"
      funcYes={onAgree}
      onBack={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  message: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
