import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Icons, Typography } from '../../../components';

const CLOSED = -1;
const SECTION = 0;

/** The terms of a detail page under one header; closed at every opening of the page. */
export default function TermsAccordion({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const [openIndex, setOpenIndex] = useState(CLOSED);
  const open = openIndex === SECTION;

  const toggleExpand = (index: number) => {
    // Eases the body's change of height; the arrow turns at once.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenIndex((current) => (current === index ? CLOSED : index));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => toggleExpand(SECTION)}
        style={styles.header}
        testID="terms-header"
      >
        <Text style={styles.title}>{t('Terms & conditions')}</Text>
        <View style={{ transform: [{ rotate: open ? '-180deg' : '0deg' }] }} testID="terms-arrow">
          <Icon icon={Icons.ArrowDown} width={12} height={12} color={Colors.primaryColor} />
        </View>
      </Pressable>
      {/* Kept in place while closed, taking no space. */}
      <View style={open ? null : styles.closed} testID="terms-body">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
  },
  title: { ...Typography.textBold, fontSize: 16, color: Colors.primaryColor },
  closed: { height: 0, overflow: 'hidden' },
});
