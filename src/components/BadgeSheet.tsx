import { useId, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';
import Icon from './Icon';

export const BADGE_SIZE = 70;

export type BadgeSheetProps = {
  testID: string;
  visible: boolean;
  /** The dialog's name for assistive tech: its title, as a text. */
  label?: string;
  /** Or the id (`nativeID`) of the element inside the sheet that names it. */
  labelledBy?: string;
  /** The platform back action. */
  onRequestClose: () => void;
  /** Icon value drawn white in the orange badge. */
  icon: string;
  /** Drawn over the window behind the sheet. */
  backdrop?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The orange badge centred on a sheet's top edge, half above it; the sheet must not clip it. */
export function SheetBadge({ icon }: { icon: string }) {
  return (
    <View style={styles.badgeAnchor} pointerEvents="none">
      <View style={styles.badge}>
        <Icon icon={icon} width={32} height={32} color={Colors.white} />
      </View>
    </View>
  );
}

/**
 * Bottom sheet in a modal layer that slides in from the bottom, with an orange icon badge centred on
 * its top edge. The layer takes every touch while it shows.
 */
export default function BadgeSheet({
  testID,
  visible,
  label,
  labelledBy,
  onRequestClose,
  icon,
  backdrop,
  style,
  children,
}: BadgeSheetProps) {
  // A sheet given no name is named by all it says.
  const contentId = useId();
  const unnamed = label === undefined && labelledBy === undefined;
  return (
    <Modal
      testID={testID}
      aria-label={label}
      aria-labelledby={unnamed ? contentId : labelledBy}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.layer}>
        {backdrop}
        <View style={[styles.sheet, style]}>
          <SheetBadge icon={icon} />
          {unnamed ? <View nativeID={contentId}>{children}</View> : children}
        </View>
      </View>
    </Modal>
  );
}

/** White, top corners rounded, a light shadow: the look of every bottom sheet. */
export const sheetLook: ViewStyle = {
  width: '100%',
  backgroundColor: Colors.white,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)',
};

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { ...sheetLook, paddingHorizontal: 24 },
  badgeAnchor: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
