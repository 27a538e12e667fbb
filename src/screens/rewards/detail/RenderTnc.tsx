import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { Colors, Typography } from '@/components';
import { parseHtml, type HtmlBlock } from '@/components/layout/parseHtml';
import { openExternalLink } from '@/components/safeLink';

export type RenderTncProps = { html: string };

// Headings are drawn as the terms' h2: bold at body size.
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

function Block({ block }: { block: HtmlBlock }) {
  const blockStyle = HEADINGS.has(block.tag) ? styles.heading : styles.text;
  const text = (
    <Text style={[blockStyle, block.list && styles.itemText]}>
      {block.runs.map((run, index) => (
        <Text
          key={index}
          style={[blockStyle, run.bold && styles.bold, !!run.href && styles.link]}
          // Links keep the https-only rule of every server link.
          {...(run.href
            ? { accessibilityRole: 'link' as const, onPress: () => void openExternalLink(run.href ?? '') }
            : {})}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
  if (!block.list) return <View style={styles.block}>{text}</View>;
  return (
    <View style={[styles.block, styles.item, { marginLeft: (block.list.depth - 1) * 16 }]}>
      <Text style={[styles.text, styles.marker]}>{block.list.marker}</Text>
      {text}
    </View>
  );
}

/** Reward terms from the server's HTML, read by our own reader: no script, style or picture runs. */
function RenderTnc({ html }: RenderTncProps) {
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => parseHtml(html), [html]);
  if (blocks.length === 0) return null;
  return (
    <View testID="terms-html" style={[styles.base, { maxWidth: width - 24 }]}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
}

const body: TextStyle = { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack };

const styles = StyleSheet.create({
  base: { paddingHorizontal: 2 },
  block: { marginBottom: 8 },
  text: body,
  // Terms set off with <b> keep the regular face at body size.
  bold: body,
  heading: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  link: { color: Colors.primaryColor, textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  marker: { minWidth: 16, marginRight: 8 },
  itemText: { flex: 1 },
});

// Drawn again only when the HTML changes.
export default memo(RenderTnc);
