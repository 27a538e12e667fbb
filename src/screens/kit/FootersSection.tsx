/*
 * Shows the toggles and list footers of the kit: a see-more button, a collapsible, the last-update
 * line and the back-to-top button. The open flag is shared by two buttons, one flipping it and one
 * only clearing it.
 */
import { useState, type RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  BackToTopButton,
  Collapsible,
  Colors,
  PullToRefresh,
  SeeMoreButton,
  Spacer,
  TextButton,
} from '@/components';
import KitSection, { kitStyles } from './KitSection';
import { serverText } from '@/core/i18n';

/**
 * The ref belongs to the page's own scroll view, which the back-to-top button needs since this
 * section does not scroll itself.
 */
export default function FootersSection({ pageRef }: { pageRef: RefObject<ScrollView | null> }) {
  const [open, setOpen] = useState(false);
  // The initializer function runs on mount only, so the time stays put when the toggle re-renders
  // the section.
  const [loadedAt] = useState(() => new Date());

  return (
    <KitSection id="footers" title="List footers and toggles">
      <View style={kitStyles.wrap}>
        <SeeMoreButton
          expanded={open}
          titleMore="See more"
          titleLess="See less"
          onPress={() => setOpen((v) => !v)}
        />
        <TextButton title={serverText('Collapse')} onPress={() => setOpen(false)} />
      </View>
      {open && <Text style={{ color: Colors.almostBlack, marginTop: 8 }}>The section the toggle opens.</Text>}
      <Spacer height={16} />
      <Collapsible openHeight={200} closeOnFocus>
        <Text style={{ color: Colors.almostBlack }}>A collapsible: closed again on every visit.</Text>
      </Collapsible>
      <Spacer height={24} />
      <PullToRefresh lastUpdateDate={loadedAt} />
      <BackToTopButton bodyScrollViewRef={pageRef} />
    </KitSection>
  );
}
