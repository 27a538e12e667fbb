/*
 * Draws the period pill and, while open, the list of periods laid over the content beneath. It
 * keeps no state: the parent passes the selected value and the open flag, and gets presses back
 * through `onToggle` and `onChange`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaCurrent, Colors, Icon, Icons, Typography } from '@/components';
import type { PeriodItem } from './data/types';

/** The "Showing:" prefix of the selected period. */
export function TextShowingComponent() {
  const { t } = useTranslation();
  return <Text style={styles.prefix}>{`${t('Showing')}:`}</Text>;
}

/**
 * `selected` is matched against each item's `value`, not its label. Picking an entry calls
 * `onChange` alone, so the parent has to close the list there; `onToggle` fires just from the
 * pill.
 */
type Props = {
  items: PeriodItem[];
  selected: string;
  isOpen: boolean;
  onToggle: () => void;
  onChange: (value: string) => void;
};

/** One entry of the open list; picking the selected one again only closes the list. */
function renderListItem(item: Partial<PeriodItem>, isSelected: boolean, onChange: (value: string) => void) {
  // An entry without a value reports '', which the transactions screen ignores, and takes its
  // label as key.
  return (
    <Pressable
      key={item.value ?? item.label}
      accessibilityRole="button"
      {...ariaCurrent(isSelected)}
      onPress={() => onChange(item.value ?? '')}
      style={styles.entry}
    >
      <Text style={[styles.entryText, isSelected ? styles.entrySelected : null]}>{item.label ?? ''}</Text>
    </Pressable>
  );
}

/** The period pill; its list opens over the content below it. */
export default function PeriodSelector({ items, selected, isOpen, onToggle, onChange }: Props) {
  const { t } = useTranslation();
  // A selected value that matches no item gives an empty label; the pill still draws and can be
  // opened.
  const label = items.find((item) => item.value === selected)?.label ?? '';
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Showing')}: ${label}`}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={styles.pill}
        testID="period-selector"
      >
        <TextShowingComponent />
        <Text style={styles.label}>{label}</Text>
        <Icon
          icon={isOpen ? Icons.ArrowUp : Icons.ArrowDown}
          width={12}
          height={12}
          color={Colors.primaryColor}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.list} testID="period-list">
          {items.map((item) => renderListItem(item, item.value === selected, onChange))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, 48 below the top of the wrapper, so opening it doesn't push
 * the content down. The wrapper's `zIndex` lifts it over the siblings that follow; without it they
 * could cover the list. The shadow fields serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10, paddingHorizontal: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: Colors.deepGrey,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  prefix: { ...Typography.textBold, fontSize: 14, color: Colors.white },
  label: { ...Typography.textBold, fontSize: 14, color: Colors.primaryColor },
  list: {
    position: 'absolute',
    top: 48,
    left: 24,
    right: 24,
    minHeight: 350,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { ...Typography.textRegular, fontSize: 16, color: Colors.almostBlack },
  entrySelected: { ...Typography.textBold, color: Colors.primaryColor },
});
