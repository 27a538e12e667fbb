import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

export type RenderImgProps = { imgUrl: string };

type Size = { width: number; height: number };

const NO_SIZE: Size = { width: 0, height: 0 };

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A picture at the page's content width in its own proportions. Nothing is drawn, and no space
 * taken, until its natural size is known; a picture whose size cannot be read stays out.
 */
export default function RenderImg({ imgUrl }: RenderImgProps) {
  const { width: windowWidth } = useWindowDimensions();
  const displayWidth = windowWidth - 48;
  const [size, setSize] = useState<Size>(NO_SIZE);

  useEffect(() => {
    if (!imgUrl) return;
    // Only the answer to the latest request counts: a new address or width, or leaving the page, drops it.
    let current = true;
    Image.getSize(
      imgUrl,
      (naturalWidth, naturalHeight) => {
        if (!current) return;
        console.log('[app] width height: ', naturalWidth, naturalHeight);
        if (!isPositive(naturalWidth) || !isPositive(naturalHeight)) {
          setSize(NO_SIZE);
          return;
        }
        setSize({ width: displayWidth, height: (displayWidth / naturalWidth) * naturalHeight });
      },
      () => {
        if (current) setSize(NO_SIZE);
      },
    );
    return () => {
      current = false;
    };
  }, [imgUrl, displayWidth]);

  if (!imgUrl || !(size.width > 0 && size.height > 0)) return null;
  return (
    <Image
      testID="detail-picture"
      source={{ uri: imgUrl }}
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width: size.width, height: size.height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 15, marginBottom: 24 },
});
