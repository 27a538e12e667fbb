import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cardShadow, Colors, useToast } from '../../components';
import { decideInternalLink } from '../../components/layout/headerLinkRule';
import { openExternalLink } from '../../components/safeLink';
import { HAS_REWARD_MODULE } from '../../core/config';
import type { DrawerParamList } from '../../core/routes';
import { LoginState } from '../../core/state';
import { useBanner, type CmsBanner } from './data';
import { useBannerLocale } from './useBannerLocale';

const SIDES = 48;

/** The picture banner near the page's end; its link follows the header banner's rules. */
export default function RenderBottomBanner() {
  const { dataBanner } = useBanner({ category: 'home-bottom', locale: useBannerLocale() });
  const width = useWindowDimensions().width - SIDES;
  const size = usePictureSize(dataBanner?.url, width);
  const onPressBanner = useBannerPress(dataBanner);

  if (!dataBanner?.url) return <View style={styles.emptyStrip} testID="bottom-banner-empty" />;
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dataBanner.title || 'Banner'}
        onPress={onPressBanner}
        style={styles.box}
        testID="bottom-banner"
      >
        <Image
          source={{ uri: dataBanner.url }}
          style={[styles.picture, size]}
          testID="bottom-banner-picture"
        />
      </Pressable>
    </View>
  );
}

type Size = { width: number; height: number };

/** The picture at `width`, as high as its proportions ask; 0 by 0 until its size is known. */
function usePictureSize(url: string | undefined, width: number): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (!url) return;
    // An answer for an earlier banner or width is dropped.
    let current = true;
    Image.getSize(
      url,
      (pictureWidth, pictureHeight) => {
        if (current && pictureWidth > 0) setSize({ width, height: (width / pictureWidth) * pictureHeight });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url, width]);
  return size;
}

/**
 * The same link rules as the header banner: a route a user of this kind may not open does nothing,
 * so a guest cannot reach settings for a number only typed in.
 */
function useBannerPress(banner: CmsBanner | undefined) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { isTourist, isTopUpForOthers } = useAtomValue(LoginState);
  const { show } = useToast();
  return () => {
    if (!banner) return;
    if (banner.internal_action) {
      const decision = decideInternalLink(banner.internal_action, {
        isTourist,
        isTopUpForOthers,
        hasRewardModule: HAS_REWARD_MODULE,
      });
      if (decision.kind === 'navigate') navigation.navigate(decision.route);
      else if (decision.kind === 'unknown')
        show('Failed to navigate', 'Target screen not found', { type: 'error' });
    } else if (banner.external_url) {
      void openExternalLink(banner.external_url);
    }
  };
}

const styles = StyleSheet.create({
  emptyStrip: { height: 32, backgroundColor: Colors.appBlue },
  band: { backgroundColor: Colors.appBlue, paddingHorizontal: 24, paddingBottom: 32 },
  box: {
    borderRadius: 15,
    backgroundColor: Colors.white,
    ...cardShadow,
    alignSelf: 'flex-start',
  },
  picture: { borderRadius: 15 },
});
