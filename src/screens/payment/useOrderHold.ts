import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Keeps the route while an order request or its receipt poll runs: Back, gestures and a link or
 * push press that would close it are held (the hold cannot tell them apart), and the first one is
 * logged. The end of the session still removes the route, since it drops the screen itself.
 */
export function useOrderHold(holding: boolean): void {
  const logged = useRef(false);
  useEffect(() => {
    if (!holding) logged.current = false;
  }, [holding]);
  usePreventRemove(holding, () => {
    if (logged.current) return;
    logged.current = true;
    console.log('[app] an order is running: the route stays until its outcome');
  });
}
