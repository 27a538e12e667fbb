/*
 * Draws the private layout with a header and one fixed line of text. Whatever differs between
 * pages comes from the name of the route it is mounted on, so one component can serve several
 * routes.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import HeaderContent from '@/components/layout/HeaderContent';
import { LIGHT_PAGES } from '@/components/layout/headerGeometry';
import PrivateLayout from '@/components/layout/PrivateLayout';
import { translatedTitle } from '@/core/i18n';

/** Stands in for a drawer screen whose area is not part of the app yet. */
export default function PlaceholderScreen() {
  const { t } = useTranslation();
  const { name } = useRoute();
  // A name that is not in the list gives false, and the header then takes its other variant.
  const isBgWhite = LIGHT_PAGES.includes(name);
  return (
    <PrivateLayout>
      <HeaderContent headerTitle={translatedTitle(t, name)} isBgWhite={isBgWhite} />
      <View style={styles.body}>
        <Text style={styles.text}>Nothing here yet</Text>
      </View>
    </PrivateLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.textRegular, color: Colors.darkGrey },
});
