import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

// The detail pages keep 24 on each side.
const SIDE_SPACE = 48;

/** A remote picture at the page's full content width in its own proportions; nothing until its size is known. */
export default function RenderImg({ imgUrl }: { imgUrl: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const displayWidth = windowWidth - SIDE_SPACE;
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    if (!imgUrl) return;
    Image.getSize(
      imgUrl,
      (width, height) => {
        console.log('[app] width height: ', width, height);
        setSize({ width: displayWidth, height: (displayWidth / width) * height });
      },
      () => setSize({ width: 0, height: 0 }),
    );
  }, [imgUrl, displayWidth]);

  if (size.width <= 0 || size.height <= 0) return null;
  return (
    <Image
      source={{ uri: imgUrl }}
      style={[styles.picture, { width: size.width, height: size.height }]}
      accessibilityIgnoresInvertColors
      testID="detail-picture"
    />
  );
}

const styles = StyleSheet.create({ picture: { borderRadius: 15, marginBottom: 24 } });
