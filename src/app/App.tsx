import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page} testID="first-screen">
      <Text>Tevra Prepaid</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
