import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type LoadedPicker from 'react-native-dropdown-picker';

import { Colors, Typography } from './theme';

export type DropDownItem<T extends string> = { label: string; value: T };

export type DropDownPickerProps<T extends string> = {
  items: readonly DropDownItem<T>[];
  /** The entry shown as selected; the caller keeps it. */
  value: T;
  /** Called only when the user picks an entry other than the selected one. */
  onChange: (value: T) => void;
  /** Names the picker for assistive technology (the selected entry is added to it). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ROW_HEIGHT = 44;

// A web chunk of its own: a module that two screen chunks share is otherwise put in a script that
// loads before the first drawing. Until it arrives, an empty field of the same size stands in.
const Picker = lazy(() => import('react-native-dropdown-picker')) as unknown as typeof LoadedPicker;

/**
 * A single-choice drop-down whose open list shows every entry (it does not scroll) over the page,
 * below the field or, with no room left there, above it; the selected entry is on light orange.
 */
export default function DropDownPicker<T extends string>({
  items,
  value,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: DropDownPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.value === value)?.label;
  return (
    <Suspense fallback={<View style={[styles.box, styles.pending, style]} />}>
      <Picker<T>
        testID={testID}
        open={open}
        setOpen={setOpen}
        value={value}
        items={items.map((item) => ({ ...item, testID: `${testID ?? 'picker'}-${item.value}` }))}
        // The caller owns the value: picks reach it through onSelectItem only.
        setValue={() => undefined}
        onSelectItem={(item) => {
          if (item.value !== undefined && item.value !== value) onChange(item.value);
        }}
        listMode="SCROLLVIEW"
        scrollViewProps={{ scrollEnabled: false }}
        maxHeight={items.length * ROW_HEIGHT + 2}
        dropDownDirection="AUTO"
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: selected ? `${accessibilityLabel}: ${selected}` : accessibilityLabel,
          accessibilityState: { expanded: open },
        }}
        itemProps={{ accessibilityRole: 'button' }}
        style={[styles.box, style]}
        dropDownContainerStyle={styles.list}
        listItemContainerStyle={styles.row}
        selectedItemContainerStyle={styles.selected}
        textStyle={styles.text}
        showTickIcon={false}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: Colors.mediumGrey, borderRadius: 8, minHeight: 48 },
  pending: { borderWidth: 1 },
  list: { borderColor: Colors.mediumGrey, borderRadius: 8 },
  row: { height: ROW_HEIGHT },
  selected: { backgroundColor: Colors.lighOrange },
  text: { ...Typography.textRegular, color: Colors.almostBlack },
});
