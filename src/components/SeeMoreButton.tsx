import { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography } from './theme';
import Icon from './Icon';
import { Icons } from './Icons';

export type SeeMoreButtonProps = {
  /** Whether the section it toggles is open: its owner keeps that state. */
  expanded: boolean;
  /** Text colour; the arrow stays `primaryColor`. */
  color?: string;
  /** Shown while collapsed; drawn as given (callers translate). */
  titleMore: string;
  /** Shown while expanded; drawn as given. */
  titleLess: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

const TURN_MS = 500;

/** Text-and-arrow toggle of a section its owner opens and closes (see `Collapsible`). */
export default function SeeMoreButton({
  expanded,
  color = Colors.primaryColor,
  titleMore,
  titleLess,
  iconSize = 8,
  style,
  textStyle,
  onPress,
}: SeeMoreButtonProps) {
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;

  useEffect(() => {
    // A new timing starts from wherever a running one has got to.
    const animation = Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: TURN_MS,
      // A small arrow: the JS driver is plenty and works the same on every platform.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  return (
    <Pressable
      testID="see-more"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, { color }, textStyle]}>{expanded ? titleLess : titleMore}</Text>
      <Animated.View testID="see-more-arrow" style={[styles.arrow, { transform: [{ rotate }] }]}>
        <Icon icon={Icons.ArrowDown} width={iconSize} height={iconSize} color={Colors.primaryColor} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.textRegular, fontSize: 12, marginRight: 4 },
  arrow: { top: 2 },
});
