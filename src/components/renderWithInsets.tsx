import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Insets = { top?: number; bottom?: number };

/** Test helper: draws a tree on a phone with the given safe-area insets. */
export function renderWithInsets(ui: ReactElement, { top = 0, bottom = 0 }: Insets = {}) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, bottom, left: 0, right: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}
