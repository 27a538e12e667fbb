import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Divider, Icon, Icons, TextButton, Typography } from '../../../components';
import type { TextKey } from '../../../core/i18n';
import RenderImg from './RenderImg';
import TermsAccordion from './TermsAccordion';

export type DetailButton = {
  title: TextKey;
  onPress: () => void;
  disabled?: boolean;
  backgroundColor: string;
};

export type DetailFrameProps = {
  title: string;
  /** The label row: a bold label at the left, a value pushed to the right. */
  label: string;
  value: string;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
  /** Between the label row and the picture (the Spend & Win progress card). */
  aboveImage?: ReactNode;
  imgUrl?: string;
  description?: string;
  /** Space under the description. */
  descriptionGap?: number;
  button: DetailButton;
  note?: string;
  /** The accordion's body. */
  terms?: ReactNode;
  /** The page's dialogs, outside the scroll view. */
  children?: ReactNode;
  testID?: string;
};

/** The layout the reward, owned-reward and Spend & Win detail pages share. */
export default function DetailFrame({
  title,
  label,
  value,
  labelStyle,
  valueStyle,
  aboveImage,
  imgUrl,
  description,
  descriptionGap = 0,
  button,
  note,
  terms,
  children,
  testID,
}: DetailFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          hitSlop={12}
          testID="detail-close"
        >
          <Icon icon={Icons.Close} width={24} height={24} color={Colors.almostBlack} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.labelRow}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          <Text style={[styles.value, valueStyle]} testID="detail-value">
            {value}
          </Text>
        </View>
        {aboveImage}
        {imgUrl ? <RenderImg imgUrl={imgUrl} /> : null}
        {description ? (
          <Text style={[styles.description, { marginBottom: descriptionGap }]}>{description}</Text>
        ) : null}
        <TextButton
          title={button.title}
          onPress={button.onPress}
          disabled={button.disabled}
          style={[styles.button, { backgroundColor: button.backgroundColor }]}
          textStyle={styles.buttonText}
          testID="detail-button"
        />
        {note ? (
          <Text style={styles.note} testID="detail-note">
            {note}
          </Text>
        ) : null}
        <Divider widthPer="100%" color={Colors.grey} />
        <TermsAccordion>{terms}</TermsAccordion>
        <View style={{ height: insets.bottom + 8 }} />
      </ScrollView>
      {children}
    </SafeAreaView>
  );
}

/** The small grey note under a detail page's button, also shown in its dialogs. */
export const noteText: TextStyle = {
  ...Typography.textRegular,
  fontSize: 12,
  lineHeight: 16,
  color: Colors.mediumGrey,
  textAlign: 'center',
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8, backgroundColor: Colors.white },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, marginBottom: 16 },
  scroll: { paddingHorizontal: 24 },
  title: { ...Typography.textBold, fontSize: 28, color: Colors.almostBlack },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 24,
  },
  label: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  value: {
    ...Typography.textRegular,
    fontSize: 14,
    color: Colors.almostBlack,
    flexShrink: 1,
    textAlign: 'right',
  },
  description: { ...Typography.textRegular, fontSize: 16, lineHeight: 24, color: Colors.almostBlack },
  button: { marginVertical: 24, paddingVertical: 16 },
  buttonText: { fontSize: 16 },
  note: { ...noteText, marginBottom: 32 },
});
