/*
 * Draws the block at the top of a page's body: a title, then an optional subtitle, description and
 * round picture. The title comes from the page, the banner or the focused route, in that order. A
 * description is HTML drawn by `WebDisplay` inside a pressable that hands the page's two link
 * targets to `useLinkAction`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translatedTitle } from '@/core/i18n';
import { Colors, Typography } from '../theme';
import Spacer from '../Spacer';
import useFocusedRouteKey from './useFocusedRouteKey';
import { useLinkAction } from './useLinkAction';
import WebDisplay from './WebDisplay';

export type HeaderBanner = { label?: string; desc?: string };

export type HeaderContentProps = {
  /** The page's backdrop is plain white, so the texts are drawn dark. */
  isBgWhite?: boolean;
  /** Already translated by the page. */
  headerTitle?: string;
  headerSubTitle?: string;
  headerContent?: HeaderBanner;
  headerImage?: string;
  /** A drawer route key that the description opens. */
  internalUrl?: string;
  /** A web address that the description opens when there is no internal link. */
  externalUrl?: string;
};

/**
 * Used as the corner radius as well; anything from half the side (73) up gives a circle.
 */
const IMAGE_SIZE = 146;

export default function HeaderContent({
  isBgWhite = false,
  headerTitle,
  headerSubTitle,
  headerContent,
  headerImage,
  internalUrl,
  externalUrl,
}: HeaderContentProps) {
  const { t } = useTranslation();
  const routeKey = useFocusedRouteKey();

  // A banner label also sets the size: the title is drawn at 18 with a label and at 32 without,
  // even when `headerTitle` supplies the text. A label without a description leaves 72 points of
  // space in its place.
  const label = headerContent?.label;
  const desc = headerContent?.desc;
  const routeTitle = translatedTitle(t, routeKey);
  // `||` also skips empty strings: with `headerTitle` '' and label 'Offer' the title is 'Offer',
  // and with both empty it is the route's title.
  const title = headerTitle || label || routeTitle;
  const textColor = isBgWhite ? Colors.textBlack : Colors.white;

  const linkAction = useLinkAction();
  // Wrapped so that the two targets are passed on, not the press event.
  const runLinkAction = () => linkAction(internalUrl, externalUrl);

  return (
    <View style={[styles.row, headerImage ? styles.rowWithImage : null]}>
      <View style={[styles.textColumn, { paddingBottom: headerImage ? 16 : 4 }]}>
        <Text style={[styles.title, { fontSize: label ? 18 : 32, color: textColor }]}>{title}</Text>
        {headerSubTitle ? (
          <Text style={[styles.subTitle, { color: textColor }]}>{headerSubTitle}</Text>
        ) : null}
        {desc ? (
          <Pressable accessibilityRole="link" onPress={runLinkAction} testID="header-content-desc">
            <WebDisplay html={desc} />
          </Pressable>
        ) : null}
        {label && !desc ? <Spacer height={72} /> : null}
      </View>
      {headerImage ? (
        <Image source={{ uri: headerImage }} style={styles.image} testID="header-content-image" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', zIndex: 2, paddingTop: 8, paddingHorizontal: 24, marginBottom: 0 },
  // What follows moves up under the picture.
  rowWithImage: { marginBottom: -52 },
  textColumn: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { ...Typography.textBold, flexWrap: 'wrap' },
  subTitle: { ...Typography.textBold, fontSize: 21, marginTop: 24, marginBottom: 4 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE },
});
