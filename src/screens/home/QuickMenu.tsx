/*
 * Draws the card with the subscriber's number, balance, rewards pill and quick buttons. The
 * balance comes in as props from the parent, whereas the points are fetched here through
 * useRewardPoints and asked for again when the screen regains focus. Flags in LoginState decide
 * which blocks appear: topping up for others removes the balance row and the pill, and a tourist
 * loses the amount, the pill and the buttons. Presses lead to drawer routes, and the one piece of
 * local state is whether the button list is expanded.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  cardShadow,
  Colors,
  Icon,
  Icons,
  LoaderSkeleton,
  SeeMoreButton,
  Typography,
  useRefetchOnRefocus,
} from '@/components';
import Translated from '@/components/Translated';
import { HAS_REWARD_MODULE } from '@/core/config';
import type { DrawerParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import { convertToDisplayDt, pointsText, subStringServiceId } from '@/core/utils';
import { useRewardPoints } from './data';
import type { LoyaltyProgram, MainBalance } from './data';
import { COLLAPSED_COUNT, QUICK_MENU_ITEMS, visibleItems, type QuickMenuItem } from './quickMenuItems';

/**
 * Both fields may be absent, and that is a finished state: the card then shows an empty date and
 * $0.00. The skeleton depends on isLoading alone, even if data is present.
 */
export type QuickMenuProps = {
  /** The main balance; absent while nothing is loaded or after a failure. */
  data?: MainBalance;
  /** The balance's first load is running. */
  isLoading?: boolean;
};

/**
 * Typed by the drawer's parameter list, so a menu item's url must be one of its route names to
 * compile.
 */
type Navigation = DrawerNavigationProp<DrawerParamList>;

/** Whose balance, the main balance and its validity, the rewards pill and the quick buttons. */
export default function QuickMenu({ data, isLoading = false }: QuickMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { serviceId, isTopUpForOthers, isTourist, isDataOnly } = useAtomValue(LoginState);
  // Called for all kinds of user, as hooks may not be conditional. Hiding the pill below therefore
  // does not by itself stop the request.
  const { dataRewardProgram, mutateRewardProgram } = useRewardPoints();
  const [expanded, setExpanded] = useState(false);
  // Asks for the points again on later focuses; the first focus is left to the hook's own load.
  useRefetchOnRefocus(mutateRewardProgram);

  // All four conditions must hold. Boolean turns the program into a flag, which does not narrow
  // its type, so the JSX tests dataRewardProgram once more before passing it to the pill.
  const showPill = !isTopUpForOthers && !isTourist && HAS_REWARD_MODULE && Boolean(dataRewardProgram);
  // Recomputed on each render, so a change of the expanded state or of a login flag shows at once.
  const items = visibleItems({ expanded, isDataOnly, isTopUpForOthers });

  // The balance amount falls back with ||, so an empty string reads $0.00 just as a missing
  // balance does, while '25.40' reads $25.40. The two buttons of a data-only user are spaced
  // around, since space-between would push them to the card's edges. The See more toggle depends
  // on the length of the full item list against COLLAPSED_COUNT, not on the items currently
  // visible.
  return (
    <View style={[styles.card, { marginTop: isTopUpForOthers ? 0 : 20 }]} testID="quick-menu">
      {isTopUpForOthers ? null : (
        <View style={styles.balanceRow}>
          <View style={styles.numberColumn}>
            <Text style={styles.small}>{t('Balance for')}</Text>
            <Text style={styles.number}>{subStringServiceId(serviceId)}</Text>
          </View>
          <View style={[styles.valueColumn, isTourist ? styles.valueAtBottom : null]}>
            {isLoading ? (
              <LoaderSkeleton style={styles.skeleton} />
            ) : (
              <>
                <Text style={styles.small}>
                  <Translated
                    i18nKey="quickMenu-ValidTillKey"
                    values={{ date: convertToDisplayDt(data?.expiryDate, 'dd MMM yyyy') }}
                    components={{ bold: <Text style={styles.bold} /> }}
                  />
                </Text>
                {isTourist ? null : (
                  <Text style={styles.amount} numberOfLines={1}>{`$${data?.amount || '0.00'}`}</Text>
                )}
              </>
            )}
          </View>
        </View>
      )}
      {showPill && dataRewardProgram ? (
        <RewardsPill program={dataRewardProgram} onPress={() => navigation.navigate('rewards')} />
      ) : null}
      {isTourist ? null : (
        <View style={[styles.buttons, { justifyContent: isDataOnly ? 'space-around' : 'space-between' }]}>
          {items.map((item) => (
            <QuickButton key={item.url} item={item} onPress={() => navigation.navigate(item.url)} />
          ))}
        </View>
      )}
      {!isTourist && QUICK_MENU_ITEMS.length > COLLAPSED_COUNT ? (
        <SeeMoreButton
          expanded={expanded}
          titleMore={t('See more')}
          titleLess={t('See less')}
          style={styles.seeMore}
          onPress={() => setExpanded((value) => !value)}
        />
      ) : null}
    </View>
  );
}

/**
 * Builds its value from tier and points: Gold with a balance of 1200000 reads 'Gold - 1,200,000
 * pts'. A missing tier becomes an empty string, so the text starts at the dash rather than with
 * 'undefined'.
 */
function RewardsPill({ program, onPress }: { program: LoyaltyProgram; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID="rewards-pill">
      <Icon icon={Icons.Gift} width={16} height={16} color={Colors.primaryColor} />
      <Text style={styles.pillLabel}>{t('Rewards')}</Text>
      <Text
        style={styles.pillValue}
      >{`${program.loyaltyTier ?? ''} - ${pointsText(program)} ${t('pts')}`}</Text>
      <Icon icon={Icons.ArrowRight} width={8} height={8} color={Colors.primaryColor} />
    </Pressable>
  );
}

/**
 * The item supplies the icon and the label's translation key; the target is left to onPress, so
 * the button knows nothing of navigation. The label is cut to one line so that a long translation
 * cannot make one button taller than its neighbours.
 */
function QuickButton({ item, onPress }: { item: QuickMenuItem; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <View style={styles.disc}>
        <Icon icon={item.icon} width={16} height={16} color={Colors.white} />
      </View>
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {t(item.label)}
      </Text>
    </Pressable>
  );
}

/**
 * The number column does not shrink and the value column takes the remaining width, so a long
 * amount is cut instead of squeezing the number. A tourist has just the validity line there, which
 * valueAtBottom moves down to the level of the number. In the pill, flex 1 on the value pushes the
 * arrow to the right end. The disc is round because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginHorizontal: 24,
    padding: 16,
    ...cardShadow,
    gap: 16,
  },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  numberColumn: { flexShrink: 0 },
  valueColumn: { flex: 1, alignItems: 'flex-end' },
  valueAtBottom: { justifyContent: 'flex-end' },
  skeleton: { alignSelf: 'stretch', width: 'auto', marginTop: 8 },
  small: { ...Typography.textRegular, fontSize: 12, color: Colors.textBlack },
  bold: { ...Typography.textBold, fontSize: 12 },
  number: { ...Typography.titleLarge, color: Colors.textBlack },
  amount: { ...Typography.titleLarge, color: Colors.primaryColor },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.lighOrange,
  },
  pillLabel: { ...Typography.textRegular, fontSize: 12, color: Colors.textBlack },
  pillValue: { ...Typography.textBold, fontSize: 12, color: Colors.textBlack, flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  button: { alignItems: 'center', minWidth: 64 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  buttonLabel: { ...Typography.textRegular, fontSize: 12, color: Colors.textBlack, textAlign: 'center' },
  seeMore: { alignSelf: 'center' },
});
