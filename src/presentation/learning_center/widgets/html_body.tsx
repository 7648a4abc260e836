import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { bodyMedium } from '@/utils/constants';

import { parseHtmlBlocks, type Block, type Inline } from './html_blocks';

const BULLET = '•';

type Props = { html: string; testID?: string };

/** An HTML fragment laid out as a column of blocks; it sits in its page's scrolling list. */
export function HtmlBody({ html, testID }: Props) {
  const blocks = useMemo(() => parseHtmlBlocks(html), [html]);
  return (
    <View style={styles.column} testID={testID}>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} testID={testID && `${testID}-block-${index}`} />
      ))}
    </View>
  );
}

function BlockView({ block, testID }: { block: Block; testID?: string }) {
  switch (block.kind) {
    case 'paragraph':
      return (
        <AppText style={styles.paragraph} testID={testID}>
          <Inlines inlines={block.inlines} />
        </AppText>
      );
    case 'heading':
      return (
        <AppText style={styles.heading} testID={testID} accessibilityRole="header">
          <Inlines inlines={block.inlines} />
        </AppText>
      );
    case 'list':
      return (
        <View style={styles.list} testID={testID} accessibilityRole="list">
          {block.items.map((item, index) => (
            <View key={index} style={styles.item}>
              <AppText style={[styles.paragraph, styles.marker]}>
                {block.ordered ? `${index + 1}.` : BULLET}
              </AppText>
              <AppText style={[styles.paragraph, styles.itemText]}>
                <Inlines inlines={item} />
              </AppText>
            </View>
          ))}
        </View>
      );
  }
}

function Inlines({ inlines }: { inlines: readonly Inline[] }) {
  return inlines.map((inline, index) =>
    inline === 'break' ? (
      '\n'
    ) : inline.bold ? (
      <AppText key={index} style={styles.bold}>
        {inline.text}
      </AppText>
    ) : (
      inline.text
    ),
  );
}

const BLOCK_SPACING = 14;
const MARKER_WIDTH = 28;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: BLOCK_SPACING },
  paragraph: { ...bodyMedium, lineHeight: 21 },
  heading: { fontSize: 21, lineHeight: 28, fontWeight: '700' },
  bold: { fontWeight: '700' },
  list: { gap: 4, paddingStart: 8 },
  item: { flexDirection: 'row' },
  marker: { width: MARKER_WIDTH },
  itemText: { flex: 1 },
});
