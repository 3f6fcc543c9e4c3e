import {
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressableStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/** What a pressed tile or card looks like: a touch smaller and dimmer, so a tap is seen at once. */
export const pressedLook = StyleSheet.create({
  tile: { opacity: 0.82, transform: [{ scale: 0.97 }] },
  // Rows span the page: shrinking them would shift their edges, so they only dim.
  row: { opacity: 0.6 },
});

/** A Pressable style that adds the pressed look to `base` while a finger is down. */
export function pressable(
  base: StyleProp<ViewStyle>,
  pressed: StyleProp<ViewStyle> = pressedLook.tile,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return (state) => [base, state.pressed && pressed];
}

/** Resolves a Pressable style that may be a function of the press state. */
export function resolvePressableStyle(
  style: PressableStyle,
  state: PressableStateCallbackType,
): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style(state) : style;
}
