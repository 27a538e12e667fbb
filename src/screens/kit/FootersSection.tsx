import { useRef, useState, type RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  BackToTopButton,
  Colors,
  PullToRefresh,
  SeeMoreButton,
  type SeeMoreButtonHandle,
  Spacer,
  TextButton,
} from '@/components';
import KitSection, { kitStyles } from './KitSection';
import { serverText } from '@/core/i18n';

export default function FootersSection({ pageRef }: { pageRef: RefObject<ScrollView | null> }) {
  const [open, setOpen] = useState(false);
  const seeMore = useRef<SeeMoreButtonHandle>(null);
  const [loadedAt] = useState(() => new Date());

  return (
    <KitSection id="footers" title="List footers and toggles">
      <View style={kitStyles.wrap}>
        <SeeMoreButton
          ref={seeMore}
          titleMore="See more"
          titleLess="See less"
          onPress={() => setOpen((v) => !v)}
        />
        <SeeMoreButton
          titleMore="More details"
          titleLess="Less details"
          iconSize={12}
          defaultVal
          onPress={() => undefined}
        />
        <TextButton
          title={serverText('Collapse')}
          onPress={() => {
            setOpen(false);
            seeMore.current?.resetExpanded();
          }}
        />
      </View>
      {open && <Text style={{ color: Colors.almostBlack, marginTop: 8 }}>The section the toggle opens.</Text>}
      <Spacer height={24} />
      <PullToRefresh lastUpdateDate={loadedAt} />
      <BackToTopButton bodyScrollViewRef={pageRef} />
    </KitSection>
  );
}
