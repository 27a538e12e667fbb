import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow, Colors, Icon, Icons, Typography } from '@/components';
import type { RootStackParamList } from '@/core/routes';
import type { BalancePlan } from './data';
import DataInfo from './DataInfo';
import InfoRow from './InfoRow';
import { splitPlan } from './planLines';

export type BalanceCardProps = {
  data: BalancePlan;
  /** The card's place in the carousel, which is the plan's place in the balance list. */
  index: number;
  style?: StyleProp<ViewStyle>;
};

/** One plan: its title as the plan holds it, the data headline and a line per other entitlement. */
function BalanceCard({ data, index, style }: BalanceCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { headline, rows } = splitPlan(data);
  const { subscriptionId, offerName, offerTitle } = data.plan;
  // Names the card's lines when the plan has no subscription id.
  const [fallbackKey] = useState(() => Math.random().toString(36).slice(2));

  const openDetails = () =>
    navigation.navigate('Root', { screen: 'balance', params: { offerName, offerIndex: index } });

  return (
    <Pressable accessibilityRole="button" onPress={openDetails} style={[styles.card, style]}>
      <View style={styles.header}>
        <Text style={styles.title}>{offerTitle}</Text>
        <Icon icon={Icons.ArrowRight} width={16} height={16} color={Colors.primaryColor} />
      </View>
      {headline ? <DataInfo data={headline} /> : null}
      <InfoRow keyName={subscriptionId || fallbackKey} data={rows} />
    </Pressable>
  );
}

export default memo(BalanceCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    ...cardShadow,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...Typography.textBold, color: Colors.textBlack, flexShrink: 1 },
});
