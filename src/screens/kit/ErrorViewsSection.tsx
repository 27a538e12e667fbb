/*
 * Shows one error view at a time inside a fixed frame, with a row of buttons built from the values
 * of ErrorList. The selected code is the only state: it decides which button keeps its normal look
 * and which type the view receives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorList } from '@/core/errorTypes';
import { Colors, ErrorView, TextButton } from '@/components';
import KitSection, { kitStyles } from './KitSection';
import { serverText } from '@/core/i18n';

const CODES = Object.values(ErrorList);
/**
 * Passed for the maintenance code only: a text, a bar, then an ISO time in UTC. Every other code
 * gets an empty message.
 */
const MAINTENANCE_MESSAGE = 'Scheduled maintenance |2030-01-15T02:30:00Z';

/** One error view at phone size; the buttons pick which. */
export default function ErrorViewsSection() {
  const [code, setCode] = useState<string>(ErrorList.noConnection);
  return (
    <KitSection id="errors" title="Error views">
      <View style={kitStyles.wrap}>
        {CODES.map((item) => (
          <TextButton
            key={item}
            testID={`kit-error-${item}`}
            title={serverText(item)}
            onPress={() => setCode(item)}
            style={item === code ? undefined : styles.unselected}
            textStyle={item === code ? undefined : styles.unselectedText}
          />
        ))}
      </View>
      <View testID="kit-error-frame" style={styles.frame}>
        <ErrorView type={code} message={code === ErrorList.maintenance ? MAINTENANCE_MESSAGE : ''} />
      </View>
    </KitSection>
  );
}

/**
 * The fixed height gives the view a bounded area inside the scrolling page, and overflow clips
 * what exceeds it.
 */
const styles = StyleSheet.create({
  unselected: { backgroundColor: Colors.lightGrey },
  unselectedText: { color: Colors.almostBlack },
  frame: { height: 760, marginTop: 16, borderWidth: 1, borderColor: Colors.grey, overflow: 'hidden' },
});
