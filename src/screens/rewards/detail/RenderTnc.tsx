import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { Colors, Typography } from '../../../components';
import { parseHtml } from '../../../components/layout/parseHtml';

const regular: TextStyle = { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack };
const bold: TextStyle = { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack };

// The terms draw `b` in the regular face and only `h2` in the bold one.
const tagStyles: Record<string, TextStyle> = { h2: bold };

/** The HTML terms of a reward: text, line breaks and headings; nothing from the server runs. */
function RenderTnc({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => parseHtml(html), [html]);
  if (blocks.length === 0) return null;
  return (
    <View style={[styles.box, { width: width - 24 }]} testID="detail-terms">
      {blocks.map((block, index) => (
        <Text key={index} style={[styles.block, tagStyles[block.tag] ?? regular]} testID="terms-block">
          {block.tag === 'li' ? '• ' : null}
          {block.runs.map((run, runIndex) => (
            <Text key={runIndex}>{run.text}</Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

// Drawn again only when the HTML changes.
export default memo(RenderTnc);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 2, maxWidth: '100%' },
  block: { marginBottom: 8 },
});
