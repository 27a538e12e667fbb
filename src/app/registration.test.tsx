/*
 * Registers a throwaway root and checks that `AppRegistry` and the exported `registration` both
 * carry the fixed app name.
 */
import { AppRegistry, Text } from 'react-native';

import { registerRoot, registration } from './registration';

test('the root component is registered under the name the native shell launches', () => {
  registerRoot(() => <Text>root</Text>);
  expect(AppRegistry.getAppKeys()).toContain('Tevra-Selfcare-APP');
  expect(registration).toEqual({ name: 'Tevra-Selfcare-APP', displayName: 'Tevra-Selfcare-APP' });
});
