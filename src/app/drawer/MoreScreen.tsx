import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../components';

export default function MoreScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t('More Screen')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { ...Typography.textRegular, color: Colors.almostBlack },
});
