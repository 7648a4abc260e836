import { Parser } from 'htmlparser2';

/** A piece of text inside a block, or a line break. */
export type Inline = { readonly text: string; readonly bold: boolean } | 'break';

type TextBlock<Kind> = { readonly kind: Kind; readonly inlines: readonly Inline[] };

/** Each item is a column of its own: its text as paragraphs, with any lists nested in it. */
export type ListBlock = {
  readonly kind: 'list';
  readonly ordered: boolean;
  readonly items: readonly (readonly ItemBlock[])[];
};

export type ItemBlock = TextBlock<'paragraph'> | ListBlock;

export type Block = TextBlock<'paragraph' | 'heading'> | ListBlock;

type OpenText = { kind: 'paragraph' | 'heading'; inlines: Inline[] };
type OpenItem = { blocks: ItemBlock[]; inlines: Inline[] };
type OpenList = { ordered: boolean; items: ItemBlock[][]; item: OpenItem | null };

// Spaces, tabs and line ends collapse as in a browser; the no-break space is not one of them.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/** Elements whose text is never shown as content. */
const HIDDEN = new Set(['script', 'style', 'title', 'textarea', 'template', 'noscript']);

/**
 * Reads an HTML fragment into a column of blocks: paragraphs, second-level headings and
 * numbered or bulleted lists (nested in their items), with bold runs and line breaks inside
 * them. The parser never gives up on broken markup: unknown tags are dropped and their text
 * kept, unclosed ones end with the fragment, so whatever can be read is shown.
 */
export function parseHtmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let open: OpenText | null = null;
  // Innermost last; every list but the outermost sits in the open item of the one below it.
  const lists: OpenList[] = [];
  let boldDepth = 0;
  let hiddenDepth = 0;

  const closeText = () => {
    if (open) {
      const inlines = tidy(open.inlines);
      if (inlines.length > 0) blocks.push({ kind: open.kind, inlines });
    }
    open = null;
  };

  const closeList = () => {
    const list = lists.pop()!;
    closeItem(list);
    if (list.items.length === 0) return;
    const block: ListBlock = { kind: 'list', ordered: list.ordered, items: list.items };
    const parent = lists.at(-1);
    if (parent === undefined) blocks.push(block);
    else {
      const item = openItem(parent);
      endRun(item);
      item.blocks.push(block);
    }
  };

  const closeAll = () => {
    while (lists.length > 0) closeList();
    closeText();
  };

  /** Where inline content goes now; text outside any block starts a paragraph of its own. */
  const container = (): Inline[] => {
    const list = lists.at(-1);
    if (list !== undefined) return openItem(list).inlines;
    open ??= { kind: 'paragraph', inlines: [] };
    return open.inlines;
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (HIDDEN.has(name)) hiddenDepth++;
        if (hiddenDepth > 0) return;
        switch (name) {
          case 'p':
          case 'h2':
            // Between items a paragraph ends the list; inside an item it is more of the item.
            while (lists.length > 0 && lists.at(-1)!.item === null) closeList();
            if (lists.length > 0) return;
            closeText();
            open = { kind: name === 'p' ? 'paragraph' : 'heading', inlines: [] };
            return;
          case 'ol':
          case 'ul': {
            if (lists.length === 0) closeText();
            else openItem(lists.at(-1)!);
            lists.push({ ordered: name === 'ol', items: [], item: null });
            return;
          }
          case 'li': {
            if (lists.length === 0) {
              closeText();
              lists.push({ ordered: false, items: [], item: null });
            }
            const list = lists.at(-1)!;
            closeItem(list);
            list.item = { blocks: [], inlines: [] };
            return;
          }
          case 'strong':
          case 'b':
            boldDepth++;
            return;
          case 'br':
            container().push('break');
            return;
        }
      },
      ontext(text) {
        if (hiddenDepth > 0) return;
        if (!open && lists.length === 0 && text.trim() === '') return;
        container().push({ text, bold: boldDepth > 0 });
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) {
          hiddenDepth = Math.max(0, hiddenDepth - 1);
          return;
        }
        if (hiddenDepth > 0) return;
        switch (name) {
          case 'p':
          case 'h2':
            if (lists.length === 0) closeText();
            return;
          case 'li':
            if (lists.length > 0) closeItem(lists.at(-1)!);
            return;
          case 'ol':
          case 'ul':
            if (lists.length > 0) closeList();
            return;
          case 'strong':
          case 'b':
            boldDepth = Math.max(0, boldDepth - 1);
            return;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  closeAll();
  return blocks;
}

function openItem(list: OpenList): OpenItem {
  list.item ??= { blocks: [], inlines: [] };
  return list.item;
}

/** Ends the item's current run of text: what follows a nested list is a paragraph of its own. */
function endRun(item: OpenItem): void {
  const inlines = tidy(item.inlines);
  if (inlines.length > 0) item.blocks.push({ kind: 'paragraph', inlines });
  item.inlines = [];
}

function closeItem(list: OpenList): void {
  const item = list.item;
  if (item === null) return;
  endRun(item);
  if (item.blocks.length > 0) list.items.push(item.blocks);
  list.item = null;
}

/**
 * Collapses white space as a browser would: runs become one space, none at the start or end
 * of a line; neighbouring runs of the same weight join, and runs with no text left go.
 * Pieces are joined once per run, so a paragraph of many entities stays linear.
 */
function tidy(inlines: readonly Inline[]): Inline[] {
  const tidied: Inline[] = [];
  let pieces: string[] = [];
  let bold = false;
  let atLineStart = true;
  let endsWithSpace = false;

  const endRun = () => {
    if (pieces.length > 0) tidied.push({ text: pieces.join(''), bold });
    pieces = [];
  };
  const trimLineEnd = () => {
    if (!endsWithSpace) return;
    // Only the last piece can end with the space: a space never follows another.
    const last = pieces.pop()!.slice(0, -1);
    if (last !== '') pieces.push(last);
    endsWithSpace = false;
  };

  for (const inline of inlines) {
    if (inline === 'break') {
      trimLineEnd();
      endRun();
      tidied.push('break');
      atLineStart = true;
      continue;
    }
    let text = inline.text.replace(COLLAPSIBLE, ' ');
    if ((atLineStart || endsWithSpace) && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    if (pieces.length > 0 && inline.bold !== bold) endRun();
    bold = inline.bold;
    pieces.push(text);
    endsWithSpace = text.endsWith(' ');
    atLineStart = false;
  }
  trimLineEnd();
  endRun();
  while (tidied.at(-1) === 'break') tidied.pop();
  return tidied;
}
