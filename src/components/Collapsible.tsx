import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import SeeMoreButton from './SeeMoreButton';

export type CollapsibleProps = {
  /** What opens and closes: clipped to nothing while closed, and kept from screen readers. */
  children: ReactNode;
  /** A height the open content stays under; the clip's max height moves between 0 and it. */
  openHeight: number;
  /** The toggle's texts, drawn as given (callers translate); "More details" and "Less details" by default. */
  titleMore?: string;
  titleLess?: string;
  /** Each time the screen around it comes into focus again, it starts closed. */
  closeOnFocus?: boolean;
  /** Puts the toggle in a row of the caller's; by default it follows the clip. */
  renderToggle?: (toggle: ReactElement) => ReactNode;
  iconSize?: number;
  clipStyle?: StyleProp<ViewStyle>;
  toggleStyle?: StyleProp<ViewStyle>;
  toggleTextStyle?: StyleProp<TextStyle>;
  /** The whole; the clip is `${testID}-clip`. */
  testID?: string;
};

const MOVE_MS = 500;

/** A section behind a more/less toggle, closed at first; one open state for the clip and the toggle. */
export default function Collapsible({
  children,
  openHeight,
  titleMore,
  titleLess,
  closeOnFocus = false,
  renderToggle = (toggle) => toggle,
  iconSize = 12,
  clipStyle,
  toggleStyle,
  toggleTextStyle,
  testID,
}: CollapsibleProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const maxHeight = useRef(new Animated.Value(0)).current;
  // Read from the context, so the kit page and plain tests can draw it outside a navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!closeOnFocus || !navigation) return;
    return navigation.addListener('focus', () => setExpanded(false));
  }, [closeOnFocus, navigation]);

  const shownOnce = useRef(false);
  useEffect(() => {
    // Nothing moves when it first shows closed.
    if (!shownOnce.current) {
      shownOnce.current = true;
      if (!expanded) return;
    }
    const animation = Animated.timing(maxHeight, {
      toValue: expanded ? openHeight : 0,
      duration: MOVE_MS,
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, maxHeight, openHeight]);

  return (
    <View testID={testID}>
      <Animated.View
        style={[{ overflow: 'hidden', maxHeight }, clipStyle]}
        aria-hidden={!expanded}
        testID={testID && `${testID}-clip`}
      >
        {children}
      </Animated.View>
      {renderToggle(
        <SeeMoreButton
          expanded={expanded}
          titleMore={titleMore ?? t('More details')}
          titleLess={titleLess ?? t('Less details')}
          iconSize={iconSize}
          style={toggleStyle}
          textStyle={toggleTextStyle}
          onPress={() => setExpanded((open) => !open)}
        />,
      )}
    </View>
  );
}
