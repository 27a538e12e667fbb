/*
 * Turns an error code into a full page: `errorViewFor` picks the picture, texts and button, and
 * the upgrade and maintenance codes then adjust the layout or the texts. It serves both as a
 * screen to go back from and as an error boundary's fallback, and the button's action depends on
 * which of these applies.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import GradientBackgroundPicture from '@/assets/error/GradientBackgroundPicture';
import TextLogoPicture from '@/assets/error/TextLogoPicture';
import { ErrorList } from '@/core/errorTypes';
import { navigationRef } from '@/core/navigation';
import { Colors, Typography } from '../theme';
import Icon from '../Icon';
import { Icons } from '../Icons';
import Spacer from '../Spacer';
import TextButton from '../TextButton';
import Translated from '../Translated';
import { errorViewFor } from './errorViews';
import { handleUpdate } from './handleUpdate';
import { maintenanceReturn } from './maintenanceReturn';

/**
 * One shared element is enough: `Translated` clones it with a key wherever the text has its `img`
 * mark.
 */
const logo = <Icon icon={Icons.Logo} width={24} height={24} color={Colors.almostBlack} />;

export type ErrorViewProps = {
  /** An `ErrorList` code; anything else shows the general view. */
  type?: string;
  /** Maintenance: "<text>|<removeOn>". */
  message?: string;
  /** Given, with `resetError`, when drawn as the error boundary's fallback. */
  error?: unknown;
  resetError?: () => void;
};

/** Full-screen error state, chosen by the error code. */
export default function ErrorView({ type = '', message = '', error, resetError }: ErrorViewProps) {
  const insets = useSafeAreaInsets();
  const view = useMemo(() => errorViewFor(type), [type]);
  // Compare the code of the view found, not `type`: an unknown or empty `type` has already become
  // the general view there.
  const isUpgrade = view.code === ErrorList.upgradeRequired;
  const isMaintenance = view.code === ErrorList.maintenance;

  // Fills the `date` and `time` placeholders of the maintenance text. Both are empty strings when
  // the message has no "|" followed by a date.
  const returnsAt = useMemo(() => maintenanceReturn(message), [message]);

  const onPress = () => {
    // Tested first, so an upgrade page updates the app even when it is drawn as a boundary's
    // fallback.
    if (view.button === 'Update now') {
      void handleUpdate();
    } else if (error !== undefined && resetError) {
      // As the boundary's fallback: draw the app again.
      resetError();
    } else if (navigationRef.isReady() && navigationRef.canGoBack()) {
      // Reached only when the navigator is mounted and has a screen to return to; otherwise the
      // press changes nothing.
      navigationRef.goBack();
    }
  };

  // The upgrade style comes last, so its white and size 24 replace the dark 32. When `isUpgrade`
  // is false the entry is ignored.
  const titleStyle = [styles.title, isUpgrade && styles.upgradeTitle];
  // The capital letter matters: JSX would read a lower-case name as a built-in element. It is
  // undefined for the upgrade view, which falls back to the text logo.
  const { Picture } = view;

  return (
    <View testID={`error-view-${view.code}`} style={styles.page}>
      {isUpgrade && <GradientBackgroundPicture />}
      <Spacer height={16} topInset />
      <View style={[styles.column, isUpgrade && styles.upgradeColumn]}>
        <View style={isUpgrade ? styles.upgradePicture : styles.picture}>
          {Picture ? <Picture /> : <TextLogoPicture width="80%" height="100%" />}
        </View>
        <Text style={titleStyle}>{view.title}</Text>
        {isMaintenance && (
          <Text testID="error-second-title" style={titleStyle}>
            <Translated i18nKey="general-amazing" components={{ img: logo }} />
          </Text>
        )}
        <Text testID="error-description" style={[styles.description, isUpgrade && styles.upgradeText]}>
          {isMaintenance ? (
            <Translated i18nKey="general-maintenanceDesc" values={returnsAt} />
          ) : (
            view.description
          )}
        </Text>
        {view.button && (
          <TextButton
            testID="error-button"
            title={view.button}
            onPress={onPress}
            style={[styles.button, isUpgrade && styles.upgradeButton]}
          />
        )}
        <View style={{ height: 40 + insets.bottom }} />
      </View>
    </View>
  );
}

/**
 * The negative margin under the upgrade picture draws the title 60 up into the picture's area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1, width: 320, alignSelf: 'center', alignItems: 'center' },
  upgradeColumn: { justifyContent: 'space-between' },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 24 },
  upgradePicture: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -60,
  },
  title: { ...Typography.textBold, fontSize: 32, color: Colors.almostBlack, textAlign: 'center' },
  upgradeTitle: { color: Colors.white, fontSize: 24 },
  description: {
    ...Typography.textRegular,
    fontSize: 16,
    color: Colors.almostBlack,
    marginTop: 24,
    textAlign: 'center',
  },
  upgradeText: { color: Colors.white },
  button: { marginTop: 24, paddingHorizontal: 32, minWidth: 200 },
  upgradeButton: {
    marginTop: 40,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.transparent,
  },
});
