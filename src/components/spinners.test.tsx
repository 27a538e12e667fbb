/*
 * Checks when the two spinners draw and how large they are, then the timeline behind the ring they
 * show. The cycle is tested at three levels that must agree: the pose computed for a frame, the
 * SVG arc drawn from it, and the keyframes in the Lottie data. A change to one of them has to be
 * made in the others too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import loaderAnimation from '@/assets/lottie/loader.json';
import { loaderArcPath } from './Loader.web';
import { LOADER_CYCLE_MS, loaderPose } from './loaderTimeline';
import Spinner from './Spinner';
import SpinnerBox from './SpinnerBox';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Spinner', () => {
  test('draws nothing while not visible', async () => {
    await render(<Spinner visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('with blur %p the dark blur shows: %p; touches are always taken', async (blur, shown) => {
    await render(<Spinner visible blur={blur} />);
    expect(screen.queryByTestId('blur-backdrop') != null).toBe(shown);
    // The handler is called directly; answering true claims the touch, with or without the blur,
    // so it does not fall to a view beneath.
    expect(screen.getByTestId('spinner').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});

describe('SpinnerBox', () => {
  // The box is the ring plus 10: size 32 gives 42. With no size the ring is 60 and the box 70.
  test.each([
    [undefined, 70, 60],
    [32, 42, 32],
    [24, 34, 24],
  ])('size %p: box %d around a ring of %d', async (size, box, ring) => {
    await render(<SpinnerBox visible size={size} />);
    expect(styleOf('spinner-box-ring')).toMatchObject({ width: box, height: box, borderRadius: box });
    expect(styleOf('loader')).toMatchObject({ width: ring, height: ring });
  });

  test('draws nothing while not visible', async () => {
    await render(<SpinnerBox visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('loader cycle', () => {
  test('frame 0 is empty, frame 30 nearly a full ring, frame 60 empty again after one turn', () => {
    expect(loaderPose(0)).toEqual({ start: 0, end: 0, rotation: 0 });
    expect(loaderPose(30).end).toBe(95);
    // The start leaves 0 at frame 29 and reaches 95 at frame 60. Moving evenly it would be at
    // about 3.1 by frame 30, so a value below 1 also pins the slow beginning.
    expect(loaderPose(30).start).toBeLessThan(1);
    expect(loaderPose(60)).toEqual({ start: 95, end: 95, rotation: 360 });
    // 60 frames at about 29.97 per second last 2002 ms; a precision of 0 allows a difference below
    // half a millisecond.
    expect(LOADER_CYCLE_MS).toBeCloseTo(2002, 0);
  });

  test('the drawn arc has no length at the ends of the cycle and covers most of the ring mid-way', () => {
    // At both ends start equals end (0 and 0, then 95 and 95), so there is no arc to draw.
    expect(loaderArcPath(0)).toBeNull();
    expect(loaderArcPath(60)).toBeNull();
    // The first 1 after the rotation is SVG's large-arc flag, needed once the arc passes half the
    // ring; without it the short way round would be drawn.
    expect(loaderArcPath(30)).toMatch(/^M [\d.]+ [\d.]+ A 375 375 0 1 1 /);
  });

  test('the Lottie data holds the same keyframes as the drawn ring', () => {
    const group = loaderAnimation.assets[0].layers[0];
    const [, trim] = group.shapes[0].it as {
      s: { k: { t: number; s: number[] }[] };
      e: { k: { t: number; s: number[] }[] };
    }[];
    // Reduces a keyframe to its frame and first value, so easing is not compared here.
    const keys = (frames: { t: number; s: number[] }[]) => frames.map(({ t, s }) => [t, s[0]]);
    expect(keys(trim.e.k)).toEqual([
      [0, 0],
      [30, 95],
    ]);
    expect(keys(trim.s.k)).toEqual([
      [29, 0],
      [60, 95],
    ]);
    expect(keys(group.ks.r.k as { t: number; s: number[] }[])).toEqual([
      [0, 0],
      [60, 360],
    ]);
    expect(loaderAnimation).toMatchObject({
      v: '4.8.0',
      nm: 'Loader',
      w: 1080,
      h: 1080,
      ip: 0,
      op: 60,
      fr: 29.9700012207031,
    });
  });
});
