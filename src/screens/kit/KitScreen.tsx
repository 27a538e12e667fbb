/*
 * Stacks the kit sections in one scroll view. The sections keep their own state and do not depend
 * on each other; the page shares only its scroll ref.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/components';
import ColorsSection from './ColorsSection';
import ErrorViewsSection from './ErrorViewsSection';
import FeedbackSection from './FeedbackSection';
import FieldsSection from './FieldsSection';
import FootersSection from './FootersSection';
import IconsSection from './IconsSection';
import TypographySection from './TypographySection';

/** Development page showing every piece of the UI kit, for looking at them in one place. */
export default function KitScreen() {
  // Null until the scroll view mounts, so the footers section gets the ref object itself rather
  // than its current value.
  const pageRef = useRef<ScrollView>(null);
  return (
    <ScrollView ref={pageRef} testID="kit-screen" style={styles.page}>
      <IconsSection />
      <ColorsSection />
      <TypographySection />
      <FieldsSection />
      <FeedbackSection />
      <FootersSection pageRef={pageRef} />
      <ErrorViewsSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
