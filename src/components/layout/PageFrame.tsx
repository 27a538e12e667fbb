import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageBottomSpace } from '../footerSpacing';
import PullToRefresh from '../PullToRefresh';
import type { HeaderRightIcon } from './DynamicHeader';
import HeaderContent from './HeaderContent';
import PrivateLayout from './PrivateLayout';

type Frame = {
  /** Drawn dark on the white page, at the top of the body. */
  title: string;
  rightIcon?: HeaderRightIcon;
  testID?: string;
  children?: ReactNode;
};

/** A list the user refreshes by pulling: the title, the body, the pull footer and the space under it. */
export type ListPageProps = Frame & {
  preset: 'list';
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown in the pull footer; without it the page draws no footer (while it loads, say). */
  lastUpdate?: Date;
  footerStyle?: StyleProp<ViewStyle>;
  /** The space under the footer, by platform and bottom inset. */
  bottomSpace?: (os: string, bottomInset: number) => number;
};

/** A page without a pull: it neither bounces nor over-scrolls. */
export type StillPageProps = Frame & {
  preset: 'still';
  scrollRef?: Ref<ScrollView>;
};

export type PageFrameProps = ListPageProps | StillPageProps;

/**
 * A white drawer page: the frame with its collapsing header and the scroll body that drives it.
 * Neither preset shows a scroll bar: on the web a bar would take its width out of the page.
 */
export default function PageFrame(props: PageFrameProps) {
  const { title, rightIcon, testID, children } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  const header = <HeaderContent headerTitle={title} isBgWhite />;

  return (
    <PrivateLayout bodyScrollOffsetY={scrollY} rightIcon={rightIcon}>
      {props.preset === 'list' ? (
        <Animated.ScrollView
          testID={testID}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          // A body of texts only (my points) must still scroll from the keyboard.
          tabIndex={0}
          refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        >
          {header}
          <View style={styles.titleGap} />
          {children}
          <ListFooter {...props} />
        </Animated.ScrollView>
      ) : (
        <Animated.ScrollView
          ref={props.scrollRef}
          testID={testID}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {header}
          {children}
        </Animated.ScrollView>
      )}
    </PrivateLayout>
  );
}

function ListFooter({ lastUpdate, footerStyle, bottomSpace = pageBottomSpace }: ListPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      {lastUpdate ? <PullToRefresh lastUpdateDate={lastUpdate} style={footerStyle} /> : null}
      <View style={{ height: bottomSpace(Platform.OS, insets.bottom) }} />
    </>
  );
}

const styles = StyleSheet.create({ titleGap: { height: 40 } });
