/*
 * Draws a horizontal list whose item width follows the measured list width, and scales items by
 * their distance from the page in view. One scroll event feeds two things: the animated position,
 * from which the scales are interpolated, and a listener that turns the position into the index
 * behind the dots and buttons. A button press only asks the list to scroll; the index changes when
 * the resulting scroll events arrive. The arithmetic lives in carouselGeometry, so a change to
 * padding or shift there affects snapping, scaling and index together.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Icon, Icons, Typography } from '@/components';
import type { TextKey } from '@/core/i18n';
import {
  buttonStates,
  DEFAULT_LIST_WIDTH,
  indexAt,
  itemWidth,
  keptWidth,
  offsetOf,
  PAD_LEFT,
  PAD_RIGHT,
  positionOfItem,
  scaleRange,
  snapPositions,
  START_SHIFT,
} from './carouselGeometry';

export type HorizontalFlatListProps<T> = {
  /** Shown translated. */
  title?: TextKey;
  /**
   * Undefined is treated like an empty list, so the empty text can also show before data has been
   * passed.
   */
  data?: readonly T[];
  /**
   * A function created inline by the caller is new on each of the caller's renders and makes
   * renderPage new as well; pass a stable one where pages are costly to draw.
   */
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Style of the horizontal list. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the outer container's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown translated when there are no items. */
  listEmptyText?: TextKey;
};

// The web has no snap offsets: CSS scroll snapping stops each item 40 from the list's left edge. The
// snap sits on an unscaled box: the browser measures a scaled box, which would stop 16 px off.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
/**
 * React Native's ViewStyle has no scroll-snap properties, hence the cast. The margin has to equal
 * the content's left padding, or the first item would not rest at position 0.
 */
const webSnapItem = { scrollSnapAlign: 'start', scrollMarginLeft: PAD_LEFT } as unknown as ViewStyle;
const isWeb = Platform.OS === 'web';

/** A paged horizontal carousel with previous and next buttons and a row of dots. */
export default function HorizontalFlatList<T>({
  title,
  data,
  renderItem,
  style,
  containerStyle,
  listEmptyText,
}: HorizontalFlatListProps<T>) {
  const { t } = useTranslation();
  // A stand-by width used until the first layout event, so pages have a usable size from the first
  // render.
  const [listWidth, setListWidth] = useState(DEFAULT_LIST_WIDTH);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  // Created once and kept in a ref, so the scroll position survives renders and the memoized
  // values below stay the same.
  const position = useRef(new Animated.Value(0)).current;
  // The scale ranges are expressed in scroll position less the shift, so the animated value is
  // moved by the same amount before it is interpolated.
  const offset = useMemo(() => Animated.add(position, -START_SHIFT), [position]);

  const items = data ?? [];
  const count = items.length;
  const width = itemWidth(listWidth);
  // The stored index can outlive its item when the data shrinks: with index 2 and one item left
  // this gives 0. For an empty list the inner maximum turns -1 into 0.
  const current = Math.min(index, Math.max(0, count - 1));
  const { canGoBack, canGoForward } = buttonStates(current, count);

  // The list is a plain FlatList and not an Animated component, which a natively driven event
  // would require, so the event runs in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: position } } }], {
        useNativeDriver: false,
        // The listener closes over width and count, so the handler is rebuilt when either changes.
        // With a stale width the page would be wrong: offset 144 is page 0 on items 318 wide but
        // nearer to page 1 on items 228 wide.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setIndex(indexAt(offsetOf(event.nativeEvent.contentOffset.x), width, count)),
      }),
    [position, width, count],
  );

  // The target is not limited here; that rests on the buttons being disabled at both ends. The
  // index is left alone, so the dots follow the actual movement, whether it comes from a press or
  // a swipe.
  const scrollToItem = (target: number) =>
    listRef.current?.scrollToOffset({ offset: positionOfItem(target, width), animated: true });

  // The outer box keeps the full width and carries the web snap, while the inner one is scaled.
  // Clamping holds pages further away at the end value of the range; without it their scale would
  // go on shrinking with distance.
  const renderPage = useCallback(
    ({ item, index: itemIndex }: { item: T; index: number }) => (
      <View style={[{ width }, isWeb ? webSnapItem : null]}>
        <Animated.View
          testID="carousel-item"
          style={{
            width,
            transform: [
              { scale: offset.interpolate({ ...scaleRange(itemIndex, width), extrapolate: 'clamp' }) },
            ],
          }}
        >
          {renderItem({ item, index: itemIndex })}
        </Animated.View>
      </View>
    ),
    [offset, renderItem, width],
  );

  // The empty View stands in for a missing title: the header spreads its children apart, and with
  // a single child the buttons would move to the left. With no items the title remains, while
  // buttons, list and dots are left out.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.header}>
        {title ? <Text style={styles.title}>{t(title)}</Text> : <View />}
        {count > 0 ? (
          <View style={styles.buttons}>
            <PageButton
              label="Previous"
              icon={Icons.ArrowLeft}
              enabled={canGoBack}
              onPress={() => scrollToItem(current - 1)}
            />
            <PageButton
              label="Next"
              icon={Icons.ArrowRight}
              enabled={canGoForward}
              onPress={() => scrollToItem(current + 1)}
            />
          </View>
        ) : null}
      </View>
      {count === 0 ? (
        listEmptyText ? (
          <Text style={styles.emptyText}>{t(listEmptyText)}</Text>
        ) : null
      ) : (
        <>
          <FlatList
            ref={listRef}
            testID="carousel-list"
            horizontal
            data={items}
            keyExtractor={(_item, itemIndex) => String(itemIndex)}
            renderItem={renderPage}
            style={[isWeb ? webSnapList : null, style]}
            contentContainerStyle={styles.content}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            automaticallyAdjustContentInsets={false}
            contentInsetAdjustmentBehavior="never"
            decelerationRate="fast"
            snapToOffsets={isWeb ? undefined : snapPositions(width, count)}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={(event: LayoutChangeEvent) => {
              // The list is measured, not the window, so the carousel also fits inside a narrower
              // parent.
              const measured = event.nativeEvent.layout.width;
              // The updater form hands over the width held so far, which keptWidth needs in order
              // to refuse an unusable measurement. A hidden screen reports 0; the held 390 then
              // stays and the pages keep their 318.
              setListWidth((held) => keptWidth(held, measured));
            }}
          />
          <View style={styles.dots}>
            {items.map((_item, dot) => (
              <View
                key={dot}
                testID="carousel-dot"
                accessibilityState={{ selected: dot === current }}
                style={[styles.dot, dot === current ? styles.dotCurrent : null]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * One flag, enabled, decides the press handling, the state told to assistive technology and the
 * colour, so the three cannot disagree.
 */
type PageButtonProps = { label: string; icon: string; enabled: boolean; onPress: () => void };

/** An arrow in a disc; the label is a short English name for assistive technology. */
function PageButton({ label, icon, enabled, onPress }: PageButtonProps) {
  // The label is not passed through translation, unlike the title. The tests find the buttons by
  // these names.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.pageButton, { backgroundColor: enabled ? Colors.primaryColor : Colors.grey }]}
    >
      <Icon icon={icon} width={8} height={8} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The content's left padding is the same constant as the web snap margin. In a list 390 wide, 40
 * of padding and an item of 318 leave 32 on the right, where the next page shows.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 32 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  title: { ...Typography.headlineMedium, color: Colors.textBlack, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  pageButton: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.textRegular, color: Colors.textBlack, marginHorizontal: 24, marginTop: 16 },
  content: { paddingTop: 16, paddingLeft: PAD_LEFT, paddingRight: PAD_RIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.primaryColor,
    marginHorizontal: 2,
    backgroundColor: Colors.transparent,
  },
  dotCurrent: { backgroundColor: Colors.primaryColor },
});
