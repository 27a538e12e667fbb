/*
 * Renders one offer as a card and sends a press of its button to the next screen. The details,
 * when there are some, go inside a Collapsible that takes the footer as its toggle renderer;
 * without details the same footer is drawn directly. A press first checks the offer's eligibleIds
 * against the balance from useBalance, so an ineligible user gets a toast and stays where they
 * are. An eligible press hands the whole offer on as the route parameter data, to TSend or to
 * Payment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { memo, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow, Collapsible, Colors, Icon, Icons, TextButton, Typography, useToast } from '@/components';
import { serverText } from '@/core/i18n';
import type { OfferCardData } from '@/core/records';
import type { RootStackParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import BrandPicture from './BrandPicture';
import { useBalance } from './data/useBalance';
import { isEligible, titleIconOf } from './offerCardRules';

/**
 * Both flags default to true in OfferCard, so a caller passes them just to hide the footer or the
 * tag. The style is applied after the card's own style and wins where the two set the same
 * property.
 */
type Props = {
  data: OfferCardData;
  style?: StyleProp<ViewStyle>;
  showFooter?: boolean;
  showTag?: boolean;
};

/**
 * Passed to Collapsible as its openHeight.
 */
const DETAILS_MAX = 300;

/**
 * Decides whether the card gets a Collapsible at all. An empty array, an empty string, null and
 * undefined all give false, while [''] gives true because the array's length is what counts, not
 * its lines.
 */
function hasDetails(details: OfferCardData['details']): boolean {
  return Array.isArray(details) ? details.length > 0 : typeof details === 'string' && details !== '';
}

/**
 * A plain string becomes one Text, and an array becomes one bulleted row per entry, in the order
 * received. The index serves as key because lines have no id and may repeat.
 */
function RenderDetails({ details }: { details: OfferCardData['details'] }) {
  if (!Array.isArray(details)) return <Text style={styles.details}>{details}</Text>;
  return (
    <View style={styles.bullets}>
      {details.map((line, index) => (
        <View key={index} style={styles.bulletRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.details}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The rule in titleIconOf answers with a string, which is drawn as a brand picture, or with an
 * image source, which goes straight to Image. A falsy answer draws nothing, so the title stands
 * alone.
 */
function TitleIcon({ data }: { data: OfferCardData }) {
  // Keyed on the data object itself, so the rule runs again when a new offer object arrives, not
  // on each render. A missing title is passed as an empty string.
  const icon = useMemo(() => titleIconOf(data.title ?? '', data.titleIcon), [data]);
  if (!icon) return null;
  return (
    <View style={styles.titleIcon}>
      {typeof icon === 'string' ? (
        <BrandPicture brand={icon} size={21} />
      ) : (
        <Image source={icon} style={styles.titleIconPicture} testID="offer-title-icon" />
      )}
    </View>
  );
}

/** One product: title, price, summary, tag and details; its button leads to the purchase. */
function OfferCard({ data, style, showFooter = true, showTag = true }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { show } = useToast();
  const { isTopUpForOthers } = useAtomValue(LoginState);
  // The argument is false while the user tops up for someone else. The hook is still called in
  // that case, since hooks must run in the same order on every render.
  const { dataBalance } = useBalance(!isTopUpForOthers);

  // Shared by both button titles: the eligibility check comes first, then isTSend picks the route.
  // The same flag picks the title and hides the price, so the three stay in step.
  const onPressPurchase = () => {
    if (!isEligible(data.eligibleIds, dataBalance)) {
      show(
        'Purchase failed',
        "Oops! It looks like you're not eligible to purchase this product at the moment.",
        { type: 'error' },
      );
      // Without this return the ineligible user would see the toast and still be taken to the
      // purchase screen.
      return;
    }
    if (data.isTSend) navigation.navigate('TSend', { data });
    else navigation.navigate('Payment', { data });
  };

  // Also chooses what stands left of the button. Without details an empty View takes the toggle's
  // place, because space-between would put a lone button at the left edge. With showFooter false
  // the footer returns null, and the toggle handed to it is dropped as well.
  const withDetails = hasDetails(data.details);
  // The details' toggle, when there are details, sits on the left of the purchase button.
  const footer = (toggle: ReactNode) =>
    showFooter ? (
      <View style={styles.footer}>
        {toggle}
        <TextButton
          title={data.isTSend ? 'Send now' : 'Buy now'}
          style={styles.action}
          textStyle={styles.actionText}
          onPress={onPressPurchase}
          testID={`offer-action-${data.id}`}
        />
      </View>
    ) : null;
  // Reduced to a plain string, so one truth test decides on the badge. A tag that is not a string,
  // an empty one and showTag false all end as '' and draw nothing.
  const tag = showTag && typeof data.tag === 'string' && data.tag !== '' ? data.tag : '';

  return (
    <View style={[styles.card, style]} testID={`offer-card-${data.id}`}>
      {data.additionalOffer ? (
        <View style={styles.strip}>
          <Icon icon={Icons.Discount} width={16} height={16} color={Colors.deepOrange} />
          <Text style={styles.stripText}>{data.additionalOffer}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>
              {data.title}
              <TitleIcon data={data} />
            </Text>
          </View>
          {data.isTSend ? null : (
            <Text style={styles.price} testID="offer-price">
              ${data.price}
            </Text>
          )}
        </View>
        <View style={[styles.row, styles.second]}>
          <Text style={styles.description}>{(data.description ?? '').trim()}</Text>
          {tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{t(serverText(tag))}</Text>
            </View>
          ) : null}
        </View>
        {withDetails ? (
          <Collapsible
            openHeight={DETAILS_MAX}
            closeOnFocus
            clipStyle={styles.detailsArea}
            toggleTextStyle={styles.toggleText}
            renderToggle={footer}
            testID="offer-details"
          >
            <RenderDetails details={data.details} />
          </Collapsible>
        ) : (
          footer(<View />)
        )}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a render while the props are identical, so an inline style object
 * from the parent defeats it. Changes in LoginState or the balance still render the card, since
 * they arrive through hooks.
 */
export default memo(OfferCard);

/**
 * The strip repeats the card's radius of 16 on its top corners so that its background follows the
 * card's outline. The title column and the description have flex 1 and give way, which leaves the
 * price and the tag their own width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginBottom: 16,
    ...cardShadow,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.lighOrange,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  stripText: { ...Typography.textBold, fontSize: 12, color: Colors.deepOrange, flexShrink: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  second: { marginTop: 8, alignItems: 'center' },
  titleRow: { flex: 1 },
  title: { ...Typography.textBold, fontSize: 18, color: Colors.almostBlack, flexWrap: 'wrap' },
  titleIcon: { marginLeft: 4, top: 2 },
  titleIconPicture: { width: 21, height: 21 },
  price: { ...Typography.textBold, fontSize: 18, color: Colors.primaryColor },
  description: { ...Typography.textBold, fontSize: 14, lineHeight: 16, color: Colors.almostBlack, flex: 1 },
  tag: { backgroundColor: Colors.ultraMarine, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { ...Typography.textBold, fontSize: 10, color: Colors.white },
  detailsArea: { marginTop: 8 },
  details: { ...Typography.textRegular, fontSize: 12, color: Colors.almostBlack, flexShrink: 1 },
  bullets: { gap: 8 },
  bulletRow: { flexDirection: 'row', gap: 8 },
  bullet: { ...Typography.textBold, fontSize: 14 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  toggleText: { ...Typography.textBold, fontSize: 12, color: Colors.primaryColor },
  action: {
    borderRadius: 40,
    backgroundColor: Colors.primaryColor,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  actionText: { ...Typography.textBold, fontSize: 12, color: Colors.white, textAlign: 'center' },
});
