import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { space } from '@/theme/scale';
import { bodyMedium } from '@/utils/constants';

import { parseHtmlBlocks, type Block, type Inline, type ListBlock } from './html_blocks';

// A nested bulleted list takes the next marker, as browsers draw them.
const BULLETS = ['•', '◦', '▪'];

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
      return <ListView list={block} depth={0} testID={testID} />;
  }
}

function ListView({ list, depth, testID }: { list: ListBlock; depth: number; testID?: string }) {
  const bullet = BULLETS[Math.min(depth, BULLETS.length - 1)]!;
  return (
    <View style={styles.list} testID={testID} accessibilityRole="list">
      {list.items.map((item, index) => (
        <View key={index} style={styles.item}>
          <AppText style={[styles.paragraph, styles.marker]}>
            {list.ordered ? `${index + 1}.` : bullet}
          </AppText>
          <View style={styles.itemColumn}>
            {item.map((block, part) =>
              block.kind === 'list' ? (
                <ListView key={part} list={block} depth={depth + 1} />
              ) : (
                <AppText key={part} style={styles.paragraph}>
                  <Inlines inlines={block.inlines} />
                </AppText>
              ),
            )}
          </View>
        </View>
      ))}
    </View>
  );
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
  list: { gap: space.tight, paddingStart: 8 },
  item: { flexDirection: 'row' },
  marker: { width: MARKER_WIDTH },
  itemColumn: { flex: 1, gap: space.tight },
});
