/*
 * Shows the popular products as a titled column, with a spinner while they load and a notice when
 * the list is empty or absent. Unlike the section for subscribers, it registers no refetch on
 * focus.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { usePopular } from './data';
import OfferColumn from './OfferColumn';
import { offerSectionStyles as styles } from './offerSection';
import SectionSpinner from './SectionSpinner';

/** A guest's best sellers; asked for once. */
export default function RenderPopular() {
  const { t } = useTranslation();
  const { dataPopular, isLoadingPopular } = usePopular();
  // Without this return the notice would flash before the data arrives.
  if (isLoadingPopular) return <SectionSpinner above={32} below={32} />;
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{t("What's popular")}</Text>
      {dataPopular?.length ? (
        <OfferColumn data={dataPopular} />
      ) : (
        <Text style={styles.comingSoon}>{t('Coming soon!')}</Text>
      )}
    </View>
  );
}
