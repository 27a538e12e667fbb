import { Keyboard, type GestureResponderEvent } from 'react-native';

// Elements that keep the keyboard: on the web a press that starts in them still reaches the
// touch area around the navigator, and dismissing there would blur the field just tapped.
const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

/** True when the press began in a text field of the page (the web); phones never report one here. */
export function startedInTextField(target: unknown): boolean {
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}

/** Hides the keyboard on a tap that no control took; a tap into a field keeps its focus. */
export function dismissKeyboardOnStrayTap(event: GestureResponderEvent): void {
  if (startedInTextField(event.target)) return;
  Keyboard.dismiss();
}
