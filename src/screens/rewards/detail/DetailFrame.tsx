import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Divider, Icon, Icons, Spacer, TextButton, Typography } from '@/components';
import { enableLayoutAnimations } from '@/components/layoutAnimation';
import type { TextKey } from '@/core/i18n';
import RenderImg from './RenderImg';
import TermsAccordion from './TermsAccordion';

export type DetailButton = (
  | {
      /** A text key is translated; an element is drawn as given. */
      title: TextKey | ReactElement;
    }
  | {
      /** A label built already, drawn in the button's type without a second lookup. */
      text: string;
    }
) & {
  onPress?: () => void;
  /** Disabled, the button ignores presses and is drawn on `btnDisabledBgColor`. */
  disabled?: boolean;
  /** Background while enabled; `primaryColor` unless given. */
  color?: string;
};

export type DetailContent = {
  title: string;
  /** The label row: a text key at the left, a ready text at the right. */
  label: TextKey;
  value: string;
  valueColor?: string;
  /** Line height of both sides of the label row, when the page asks for one. */
  labelLineHeight?: number;
  /** Drawn between the label row and the picture (the Spend & Win progress card). */
  aboveImage?: ReactNode;
  /** Drawn through `RenderImg` when not empty. */
  imgUrl?: string;
  description: string;
  /** 'optional': only when not empty, 8 below it; 'always': even when empty, nothing below. */
  descriptionMode: 'optional' | 'always';
  button: DetailButton;
  /** The note under the button; none when absent. */
  note?: ReactNode;
  /** The terms accordion's body. */
  terms: ReactNode;
};

export type DetailFrameProps = {
  onClose: () => void;
  /** Absent when the page was opened without its record: the close row alone. */
  content?: DetailContent;
  /** The page's dialogs, drawn outside the scroll view. */
  dialogs?: ReactNode;
};

function Body({ content }: { content: DetailContent }) {
  const { t } = useTranslation();
  const lineHeight = content.labelLineHeight ? { lineHeight: content.labelLineHeight } : undefined;
  const { button } = content;
  const showDescription = content.descriptionMode === 'always' || content.description !== '';
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {content.title}
      </Text>
      <View style={styles.labelRow}>
        <Text style={[styles.label, lineHeight]}>{t(content.label)}</Text>
        <Text style={[styles.value, lineHeight, content.valueColor ? { color: content.valueColor } : null]}>
          {content.value}
        </Text>
      </View>
      {content.aboveImage}
      {!!content.imgUrl && <RenderImg imgUrl={content.imgUrl} />}
      {showDescription && (
        <Text
          testID="detail-description"
          style={[styles.description, content.descriptionMode === 'optional' && styles.descriptionGap]}
        >
          {content.description}
        </Text>
      )}
      <TextButton
        title={
          'text' in button ? (
            <Text style={[styles.buttonLabel, styles.buttonText]}>{button.text}</Text>
          ) : (
            button.title
          )
        }
        onPress={button.onPress}
        disabled={button.disabled}
        style={[
          styles.button,
          {
            backgroundColor: button.disabled
              ? Colors.btnDisabledBgColor
              : (button.color ?? Colors.primaryColor),
          },
        ]}
        textStyle={styles.buttonText}
        testID="detail-button"
      />
      {content.note !== undefined && content.note !== null && <Text style={styles.note}>{content.note}</Text>}
      <Divider widthPer="100%" color={Colors.grey} />
      <TermsAccordion>{content.terms}</TermsAccordion>
      <Spacer height={8} bottomInset testID="detail-bottom-gap" />
    </>
  );
}

/** The layout of the rewards detail pages: close row, one scrolling column, dialogs over it. */
export default function DetailFrame({ onClose, content, dialogs }: DetailFrameProps) {
  useEffect(() => enableLayoutAnimations(), []);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
        >
          <Icon icon={Icons.Close} width={24} height={24} color={Colors.almostBlack} />
        </TouchableOpacity>
      </View>
      {content && (
        <ScrollView
          testID="detail-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          <Body content={content} />
        </ScrollView>
      )}
      {dialogs}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, marginBottom: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 24 },
  title: { ...Typography.textBold, fontSize: 28, color: Colors.almostBlack },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  label: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  value: {
    ...Typography.textRegular,
    fontSize: 14,
    color: Colors.almostBlack,
    flex: 1,
    marginLeft: 16,
    textAlign: 'right',
  },
  description: { ...Typography.textRegular, fontSize: 16, lineHeight: 24, color: Colors.almostBlack },
  descriptionGap: { marginBottom: 8 },
  button: { marginVertical: 24, paddingVertical: 16 },
  buttonText: { fontSize: 16, color: Colors.white },
  // The look TextButton gives a text title.
  buttonLabel: { ...Typography.textBold, textAlign: 'center' },
  note: {
    ...Typography.textRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.mediumGrey,
    textAlign: 'center',
    marginBottom: 32,
  },
});
