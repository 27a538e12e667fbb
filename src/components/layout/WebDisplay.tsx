/*
 * Draws a small piece of HTML as native text. `parseHtml` turns the string into blocks of runs;
 * each block becomes an outer text with a line limit, and its runs become nested texts that add
 * bold or a link.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openExternalLink } from '../safeLink';
import { Colors, Typography } from '../theme';
import { parseHtml } from './parseHtml';

type Props = { html: string };

// Every block of a description is cut after this many lines.
const MAX_LINES = 3;

/**
 * A run with an `href` takes the press itself; a press on other text goes to whatever pressable
 * surrounds this view.
 */
function WebDisplay({ html }: Props) {
  const blocks = useMemo(() => parseHtml(html), [html]);

  return (
    <View style={styles.box}>
      {blocks.map((block, index) => (
        <Text key={index} numberOfLines={MAX_LINES} style={tagStyles[block.tag] ?? tagStyles.body}>
          {block.runs.map((run, runIndex) => (
            <Text
              key={runIndex}
              style={run.bold ? tagStyles.b : undefined}
              onPress={run.href ? () => void openExternalLink(run.href ?? '') : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const regular: TextStyle = { ...Typography.textRegular, fontSize: 12, lineHeight: 16, color: Colors.white };
const bold: TextStyle = { ...Typography.textBold, fontSize: 12, lineHeight: 16, color: Colors.white };

/**
 * Serves both levels: a block looks up its tag and falls back to `body` when the tag is not
 * listed, while a bold run takes `b` over its block's style.
 */
const tagStyles: Record<string, TextStyle> = { body: regular, p: regular, b: bold, h2: bold };

const styles = StyleSheet.create({
  box: { paddingHorizontal: 2 },
});

// Drawn again only when the HTML changes.
export default memo(WebDisplay);
