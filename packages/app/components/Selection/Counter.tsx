/*
 * Shows a number between a minus and a plus button and asks the caller for a new value as soon as
 * a finger goes down. Each touch passes through stepBy, which checks the bounds, marks the held
 * button, starts a bounce of the number and then calls setValue. Two shared values carry the
 * bounce and the held button, so neither needs a render; the number itself changes only when the
 * caller passes the new value back.
 */
import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { counterBounds } from './selectionLogic';

export interface CounterProps {
  value: number;
  setValue: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerProps?: Omit<ViewProps, 'style'>;
}

/**
 * The two directions double as the held state, in which NONE means that no accepted touch is in
 * progress.
 */
const NONE = 0;
const DECREMENT = 1;
const INCREMENT = 2;
type Held = typeof NONE | typeof DECREMENT | typeof INCREMENT;

/**
 * The length of each half of the bounce, so the whole takes 240 ms.
 */
const BOUNCE_MS = 120;
const BOUNCE_UP = 1.13;
const BOUNCE_DOWN = 0.85;

/** A stepper that acts on touch-down; the caller holds the value. */
export function Counter({
  value,
  setValue,
  min,
  max,
  step = 1,
  isDisabled = false,
  style,
  containerProps,
}: CounterProps) {
  const scale = useSharedValue(1);
  const held = useSharedValue<Held>(NONE);
  // Worked out again on each render, so the buttons follow a change of value, step or limits.
  const { canDecrement, canIncrement } = counterBounds(value, step, min, max);
  const number = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const stepBy = (direction: typeof DECREMENT | typeof INCREMENT) => {
    const isAllowed = direction === INCREMENT ? canIncrement : canDecrement;
    // The buttons' Pressables are not given a disabled prop and still report touches, so this
    // check is what stops a step when disabled or at a bound.
    if (isDisabled || !isAllowed) return;
    held.set(direction);
    const easing = Easing.inOut(Easing.cubic);
    // Setting a plain value ends a bounce still running, so quick touches each start from the
    // resting size.
    scale.set(1);
    scale.set(
      withSequence(
        withTiming(direction === INCREMENT ? BOUNCE_UP : BOUNCE_DOWN, { duration: BOUNCE_MS, easing }),
        withTiming(1, { duration: BOUNCE_MS, easing }),
      ),
    );
    // Counts from the value of the current render: at 5 with a step of 2, plus asks for 7 and
    // minus for 3. The next touch goes on from there only after the caller has passed the new
    // value in.
    setValue(direction === INCREMENT ? value + step : value - step);
  };
  // One mark serves both buttons, so a release clears it whichever button it came from.
  const release = () => {
    held.set(NONE);
  };

  return (
    <Animated.View {...containerProps} style={[styles.row, style]}>
      <CounterButton
        direction={DECREMENT}
        held={held}
        isBlocked={!canDecrement}
        isDisabled={isDisabled}
        onPressIn={() => stepBy(DECREMENT)}
        onPressOut={release}
      />
      <Animated.View style={number}>
        <Text size="1" color={isDisabled ? 'greyTint' : 'black'} testID="counter-value">
          {value}
        </Text>
      </Animated.View>
      <CounterButton
        direction={INCREMENT}
        held={held}
        isBlocked={!canIncrement}
        isDisabled={isDisabled}
        onPressIn={() => stepBy(INCREMENT)}
        onPressOut={release}
      />
    </Animated.View>
  );
}

interface CounterButtonProps {
  direction: typeof DECREMENT | typeof INCREMENT;
  held: SharedValue<Held>;
  /**
   * True when a step this way would leave the bounds; the other button may still be open.
   */
  isBlocked: boolean;
  isDisabled: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
}

function CounterButton({ direction, held, isBlocked, isDisabled, onPressIn, onPressOut }: CounterButtonProps) {
  const { colors } = useUnistyles().theme;
  // The border pales when the button is disabled, blocked or held. Comparing held with the
  // button's own direction keeps a touch on one button from paling the other.
  const border = useAnimatedStyle(() => ({
    borderColor: isDisabled || isBlocked || held.value === direction ? colors.greyTint : colors.grey,
  }));
  const name = direction === INCREMENT ? 'increment' : 'decrement';
  return (
    <Animated.View style={[styles.button, border]} testID={`counter-${name}`}>
      <Pressable
        testID={`counter-${name}-press`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled || isBlocked }}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.press}
      >
        <Icon
          iconKey={direction === INCREMENT ? 'Plus' : 'Minus'}
          size={8}
          fill={isBlocked ? colors.grey : colors.black}
          testID={`counter-${name}-icon`}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Two buttons of 40 in a row of 136 leave 56 for the number, so its usual changes of width do not
 * move the buttons.
 */
const styles = StyleSheet.create((theme) => ({
  row: { width: 136, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 40, height: 40, borderRadius: theme.borderRadius.full, borderWidth: 1, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
