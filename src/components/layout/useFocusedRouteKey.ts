import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The route key of the page, as the navigator holding it reports on each focus; empty until the
 * first focus.
 */
export default function useFocusedRouteKey(): string {
  const navigation = useNavigation();
  const [routeKey, setRouteKey] = useState('');
  useFocusEffect(
    useCallback(() => {
      const state = navigation.getState();
      setRouteKey(state?.routes[state.index]?.name ?? '');
    }, [navigation]),
  );
  return routeKey;
}
