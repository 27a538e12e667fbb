import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

// The floor of a start that must hear from its server first: one GET to the simulator, sent as the
// script runs, with the headers the app sends (so the same preflight), before anything is drawn.
const answered = fetch(`${process.env.EXPO_PUBLIC_API_BASE_URL}config`, {
  headers: { 'Content-Type': 'application/json', 'x-api-key': process.env.EXPO_PUBLIC_API_KEY ?? '' },
})
  .then((response) => response.json())
  .catch(() => undefined);

function HomeScreen() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void answered.then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
