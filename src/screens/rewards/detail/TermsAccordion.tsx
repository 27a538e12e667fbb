import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Icons, Typography } from '@/components';

export type TermsAccordionProps = { children?: ReactNode };

/** -1 closed, 0 open: the page has one section. */
export function nextOpenIndex(openIndex: number, index: number): number {
  return openIndex === index ? -1 : index;
}

/** "Terms & conditions" over a body that opens and closes; closed, the body stays mounted but takes no space. */
export default function TermsAccordion({ children }: TermsAccordionProps) {
  const { t } = useTranslation();
  const [openIndex, setOpenIndex] = useState(-1);
  const toggleExpand = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenIndex((open) => nextOpenIndex(open, index));
  }, []);
  const open = openIndex === 0;
  const body = useRef<View>(null);
  useEffect(() => {
    // In a browser a closed body's links must not take keyboard focus either; phones have no such node.
    const node = body.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', !open);
  }, [open]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => toggleExpand(0)}
      >
        <Text style={styles.title}>{t('Terms & conditions')}</Text>
        <Icon
          icon={Icons.ArrowDown}
          width={12}
          height={12}
          color={Colors.primaryColor}
          style={{ transform: [{ rotate: open ? '-180deg' : '0deg' }] }}
        />
      </Pressable>
      <View
        ref={body}
        testID="terms-body"
        style={open ? styles.open : styles.closed}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  title: { ...Typography.textBold, fontSize: 16, color: Colors.primaryColor, flex: 1 },
  open: {},
  closed: { height: 0, overflow: 'hidden' },
});
