import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cardShadow, Colors } from '@/components';
import { useLinkAction } from '@/components/layout/useLinkAction';
import { useBanner } from './data';
import { useBannerLocale } from './useBannerLocale';

const SIDES = 48;

/** The picture banner near the page's end; its link follows the header banner's rules. */
export default function RenderBottomBanner() {
  const { dataBanner } = useBanner({ category: 'home-bottom', locale: useBannerLocale() });
  const width = useWindowDimensions().width - SIDES;
  const size = usePictureSize(dataBanner?.url, width);
  // The header banner's rules: a route this kind of user may not open does nothing, so a guest
  // cannot reach settings for a number only typed in.
  const linkAction = useLinkAction();
  const onPressBanner = () => linkAction(dataBanner?.internal_action, dataBanner?.external_url);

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
