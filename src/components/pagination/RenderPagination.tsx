/*
 * Draws the paging row and reports the wanted page through `onPress`. It keeps no page of its own,
 * so the row moves only when the parent passes a new `currentPage` back. The page rules are
 * settled before drawing: `pageButtons` picks the numbers, and the comparisons with `totalPage`
 * decide whether the steps have a target.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { ariaCurrent } from '../ariaCurrent';
import { Colors, Typography } from '../theme';
import { pageButtons } from './pageButtons';

export type RenderPaginationProps = {
  totalPage: number;
  currentPage: number;
  /** Only moves the page; nothing is fetched. */
  onPress: (page: number) => void;
};

function StepButton({
  label,
  target,
  onPress,
}: {
  label: TextKey;
  /**
   * Null when there is no page in that direction; the button is then disabled and drawn grey.
   */
  target: number | null;
  onPress: (page: number) => void;
}) {
  const { t } = useTranslation();
  const active = target !== null;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!active}
      onPress={() => active && onPress(target)}
      style={styles.step}
    >
      <Text style={[styles.stepText, active ? styles.stepActive : styles.stepInactive]}>{t(label)}</Text>
    </Pressable>
  );
}

/** Prev, up to three page numbers around the current page, Next. */
export default function RenderPagination({ totalPage, currentPage, onPress }: RenderPaginationProps) {
  // On page 5 of 5 the row offers 3, 4 and 5, Prev leads to 4 and Next is disabled. With no pages
  // and `currentPage` 1, the number 1 still shows, between two disabled steps.
  return (
    <View style={styles.row} testID="pagination">
      <StepButton label="Prev" target={currentPage > 1 ? currentPage - 1 : null} onPress={onPress} />
      {pageButtons(totalPage, currentPage).map((page) => {
        // The current number stays enabled, but pressing it does not call `onPress`.
        const current = page === currentPage;
        return (
          <Pressable
            key={page}
            accessibilityRole="button"
            accessibilityLabel={`Page ${page}`}
            {...ariaCurrent(current, 'page')}
            onPress={() => !current && onPress(page)}
            style={[styles.number, current && styles.numberCurrent]}
          >
            <Text style={[styles.numberText, current && styles.numberTextCurrent]}>{page}</Text>
          </Pressable>
        );
      })}
      <StepButton label="Next" target={currentPage < totalPage ? currentPage + 1 : null} onPress={onPress} />
    </View>
  );
}

/**
 * The spread presets carry size 16, so `fontSize: 14` has to come after them to win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 24 },
  step: { paddingHorizontal: 8, minHeight: 42, justifyContent: 'center' },
  stepText: { fontSize: 14 },
  stepActive: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  stepInactive: { ...Typography.textRegular, fontSize: 14, color: Colors.mediumGrey },
  number: {
    minWidth: 42,
    minHeight: 42,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  numberCurrent: { borderColor: Colors.primaryColor, borderWidth: 1, backgroundColor: Colors.lighOrange },
  numberText: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  numberTextCurrent: { ...Typography.textBold, fontSize: 14 },
});
