/*
 * Puts the waiting and feedback pieces side by side: spinners that stay visible, a button for each
 * toast type, and a button that opens a confirmation dialog. The spinners need no state, toasts go
 * out through the useToast hook, and the dialog follows one local flag that both of its answers
 * clear.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, ConfirmationModal, Spinner, SpinnerBox, TextButton, useToast } from '@/components';
import KitSection, { kitStyles } from './KitSection';
import { serverText } from '@/core/i18n';

/**
 * With "as const" each entry keeps its literal type, so the mapped value can be handed to show as
 * a toast type instead of a plain string.
 */
const TOAST_TYPES = ['success', 'error', 'danger', 'gift', 'promo'] as const;

export default function FeedbackSection() {
  // The kit page is also rendered without a ToastHost in its tests, so this hook must not require
  // one just to render.
  const { show } = useToast();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Yes and No share this handler because the dialog is only a sample: neither answer does more
  // than close it.
  const close = () => setDialogOpen(false);

  return (
    <KitSection id="feedback" title="Spinners, toasts and dialog">
      <View style={kitStyles.wrap}>
        {[60, 32, 24].map((size) => (
          <View key={size} style={styles.spinnerCell}>
            <View style={styles.spinnerBoxFrame}>
              <SpinnerBox visible size={size} />
            </View>
            <Text style={kitStyles.caption}>SpinnerBox {size}</Text>
          </View>
        ))}
      </View>
      <View style={kitStyles.wrap}>
        <View testID="kit-spinner-blur" style={styles.spinnerFrame}>
          <Text style={styles.behind}>Spinner, blur</Text>
          <Spinner visible />
        </View>
        <View testID="kit-spinner-plain" style={styles.spinnerFrame}>
          <Text style={styles.behind}>Spinner, no blur</Text>
          <Spinner visible blur={false} />
        </View>
      </View>
      <View style={[kitStyles.wrap, styles.buttons]}>
        {TOAST_TYPES.map((type) => (
          <TextButton
            key={type}
            testID={`kit-toast-${type}`}
            title={serverText(`Toast ${type}`)}
            onPress={() => show('Failed', serverText(`Toast type: ${type}. `), { type })}
          />
        ))}
        <TextButton testID="kit-dialog" title={serverText('Dialog')} onPress={() => setDialogOpen(true)} />
      </View>
      <ConfirmationModal
        isOpen={dialogOpen}
        title={serverText('Are you sure?')}
        message={serverText('You are about to leave this page.')}
        funcYes={close}
        funcNo={close}
      />
    </KitSection>
  );
}

/**
 * The spinner frames have fixed sizes and a coloured background, which gives the blurred and the
 * plain variant the same text and colour behind them for comparison.
 */
const styles = StyleSheet.create({
  spinnerCell: { width: 100, alignItems: 'center', gap: 4 },
  spinnerBoxFrame: { width: 100, height: 90, backgroundColor: Colors.appBlue },
  spinnerFrame: {
    width: 170,
    height: 140,
    marginTop: 8,
    backgroundColor: Colors.appBlue,
    justifyContent: 'center',
  },
  behind: { textAlign: 'center', color: Colors.almostBlack },
  buttons: { marginTop: 16 },
});
