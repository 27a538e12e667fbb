import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Icon, Icons } from '@/components';

/** The primary-coloured page with the white logo: what the stack shows while nothing else may be. */
export default function DefaultScreen({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} testID="default-screen">
      <Icon icon={Icons.Logo} width={95} height={95} color={Colors.white} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryColor },
});
