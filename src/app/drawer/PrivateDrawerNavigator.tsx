import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { HAS_REWARD_MODULE } from '@/core/config';
import { useNotification } from '@/screens/notifications/data/useNotification';
import { screenTitle, type DrawerParamList } from '@/core/routes';
import CustomDrawerContent from './CustomDrawerContent';
import type { DrawerScreenOf } from './drawerRoutes';
import { drawerRoutes } from './drawerRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Re-fetches the unread count each time the drawer comes back into view (after a modal or the Error screen). */
function useRefreshNotificationsOnRefocus() {
  const { mutate } = useNotification();
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      if (focusCount.current > 1) void mutate();
    }, [mutate]),
  );
}

/** The signed-in drawer; it ships in the home chunk, which a stored session preloads. */
export default function PrivateDrawerNavigator({ screenOf }: { screenOf: DrawerScreenOf }) {
  useRefreshNotificationsOnRefocus();
  return (
    <Drawer.Navigator
      initialRouteName="home"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      {drawerRoutes(HAS_REWARD_MODULE).map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={{ title: screenTitle[name] }}
        />
      ))}
    </Drawer.Navigator>
  );
}
