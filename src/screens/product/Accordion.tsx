/*
 * Draws the product sections as headers, with the content of at most one of them open below its
 * header. The open index is local state, with -1 for none: a tap changes it at once and reports it
 * through `onSelect`, and a change of `activeIndex` from the parent replaces it. Each section also
 * records its vertical position in the shared `productLayout`, which is passed on to the open
 * section's content as well.
 */
import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors, Divider, Icon, Icons, Spacer, Typography } from '@/components';
import type { ProductSection } from './data/types';
import RenderContent, { type LinkTarget } from './RenderContent';
import type { ProductLayout } from './sectionRules';

type Props = {
  data: ProductSection[];
  activeIndex: number;
  onSelect: (index: number) => void;
  productLayout: ProductLayout;
  updateLayout: (list: ProductLayout) => void;
  linkTarget: LinkTarget | null;
};

const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The catalogue's sections, one open at a time. */
export default function Accordion({
  data,
  activeIndex,
  onSelect,
  productLayout,
  updateLayout,
  linkTarget,
}: Props) {
  const [open, setOpen] = useState(-1);

  useEffect(() => {
    // Android needs layout animation switched on first; the optional call covers platforms
    // versions without this method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  useEffect(() => {
    // When the parent hands a tapped index back, it equals `open` already, so no second animation
    // is started.
    if (activeIndex === open) return;
    // This applies to the next layout change, so it has to come before the state is set.
    animateNext();
    setOpen(activeIndex);
    // Only the screen's choice is followed here; the accordion's own taps set both at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const onPressHeader = (index: number) => {
    animateNext();
    // With section 2 open, a tap on 2 gives -1 and closes it, while a tap on 3 gives 3 and closes
    // 2 in the same step.
    const next = open === index ? -1 : index;
    setOpen(next);
    onSelect(next);
  };

  const recordSection = (index: number) => (event: LayoutChangeEvent) => {
    // A section without an entry in the table is skipped. Otherwise the entry is changed in place
    // and the same array is handed on, so positions already recorded for other sections are kept.
    if (!productLayout[index]) return;
    productLayout[index].y = event.nativeEvent.layout.y;
    updateLayout(productLayout);
  };

  return (
    <View>
      {data.map((section, index) => {
        const isOpen = index === open;
        return (
          <View
            key={`${section.id}-${index}`}
            onLayout={recordSection(index)}
            testID={`section-${section.id}`}
          >
            {index > 0 ? <Divider widthPer="100%" /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => onPressHeader(index)}
              style={styles.header}
              testID={`section-header-${section.id}`}
            >
              <Text style={styles.title}>{section.title}</Text>
              <View style={isOpen ? styles.arrowOpen : null}>
                <Icon icon={Icons.ArrowDown} width={16} height={16} color={Colors.almostBlack} />
              </View>
            </Pressable>
            {isOpen ? (
              <RenderContent
                section={section}
                index={index}
                productLayout={productLayout}
                updateLayout={updateLayout}
                linkTarget={linkTarget}
              />
            ) : (
              <Spacer height={32} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 24 },
  title: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack, flex: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
