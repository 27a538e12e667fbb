/**
 * Marks the current item of a set of buttons (the shown page, the chosen period): a button may not
 * be "selected". React Native's types lack `aria-current`; react-native-web passes it on.
 */
export function ariaCurrent(current: boolean, kind: 'page' | 'true' = 'true'): object {
  return current ? { 'aria-current': kind } : {};
}
