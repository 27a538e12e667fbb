import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** A drag longer than this many points turns the page. */
const SWIPE_DISTANCE = 40;
/** A horizontal move this long is a swipe, not a tap or a scroll, and the area takes the touch. */
const CLAIM_DISTANCE = 10;

/** The page a drag from x0 to x1 turns to, or null when it turns none. */
export function swipeTarget(x0: number, x1: number, currentPage: number, totalPage: number): number | null {
  if (x0 - x1 > SWIPE_DISTANCE && currentPage < totalPage) return currentPage + 1;
  if (x1 - x0 > SWIPE_DISTANCE && currentPage > 1) return currentPage - 1;
  return null;
}

type Paging = { currentPage: number; totalPage: number; onPage: (page: number) => void };

/**
 * Responder handlers for an area that pages by horizontal drags (a finger, or a mouse in the
 * browser). The start is only watched, so taps still reach the cards inside.
 */
export function useSwipePaging({ currentPage, totalPage, onPage }: Paging): ViewProps {
  const startX = useRef(0);
  const lastX = useRef(0);
  const paging = useRef({ currentPage, totalPage, onPage });
  paging.current = { currentPage, totalPage, onPage };

  return useMemo<ViewProps>(() => {
    const isSwiping = () => Math.abs(lastX.current - startX.current) > CLAIM_DISTANCE;
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        startX.current = event.nativeEvent.pageX;
        lastX.current = startX.current;
        return false;
      },
      // A touch that no card inside takes is followed here, before any outer view takes it.
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        lastX.current = event.nativeEvent.pageX;
        return isSwiping();
      },
      onResponderMove: (event: GestureResponderEvent) => {
        lastX.current = event.nativeEvent.pageX;
      },
      // A vertical scroll may take the touch over; a horizontal swipe keeps it.
      onResponderTerminationRequest: () => !isSwiping(),
      onResponderRelease: (event: GestureResponderEvent) => {
        const { currentPage: page, totalPage: total, onPage: turn } = paging.current;
        const target = swipeTarget(startX.current, event.nativeEvent.pageX, page, total);
        startX.current = 0;
        if (target !== null) turn(target);
      },
      onResponderTerminate: () => {
        startX.current = 0;
      },
    };
  }, []);
}
