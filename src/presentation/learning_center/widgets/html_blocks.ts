import { Parser } from 'htmlparser2';

/** A piece of text inside a block, or a line break. */
export type Inline = { readonly text: string; readonly bold: boolean } | 'break';

export type Block =
  | { readonly kind: 'paragraph' | 'heading'; readonly inlines: readonly Inline[] }
  | {
      readonly kind: 'list';
      readonly ordered: boolean;
      readonly items: readonly (readonly Inline[])[];
    };

type OpenBlock = { kind: 'paragraph' | 'heading'; inlines: Inline[] };
type OpenList = { kind: 'list'; ordered: boolean; items: Inline[][]; item: Inline[] | null };

// Spaces, tabs and line ends collapse as in a browser; the no-break space is not one of them.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * Reads an HTML fragment into a column of blocks: paragraphs, second-level headings and
 * numbered or bulleted lists, with bold runs and line breaks inside them. The parser never
 * gives up on broken markup: unknown tags are dropped and their text kept, unclosed ones end
 * with the fragment, so whatever can be read is shown.
 */
export function parseHtmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let open: OpenBlock | OpenList | null = null;
  let boldDepth = 0;

  const close = () => {
    if (open?.kind === 'list') {
      closeItem(open);
      if (open.items.length > 0) {
        blocks.push({ kind: 'list', ordered: open.ordered, items: open.items });
      }
    } else if (open) {
      const inlines = tidy(open.inlines);
      if (inlines.length > 0) blocks.push({ kind: open.kind, inlines });
    }
    open = null;
  };

  /** Where inline content goes now; text outside any block starts a paragraph of its own. */
  const container = (): Inline[] => {
    if (open?.kind === 'list') {
      open.item ??= [];
      return open.item;
    }
    if (!open) open = { kind: 'paragraph', inlines: [] };
    return open.inlines;
  };

  const parser = new Parser(
    {
      onopentag(name) {
        switch (name) {
          case 'p':
          case 'h2':
            // Inside a list item a paragraph is just more of the item; between items it ends the list.
            if (open?.kind === 'list' && open.item !== null) return;
            close();
            open = { kind: name === 'p' ? 'paragraph' : 'heading', inlines: [] };
            return;
          case 'ol':
          case 'ul':
            close();
            open = { kind: 'list', ordered: name === 'ol', items: [], item: null };
            return;
          case 'li':
            if (open?.kind !== 'list') {
              close();
              open = { kind: 'list', ordered: false, items: [], item: null };
            }
            closeItem(open);
            open.item = [];
            return;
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
        if (!open && text.trim() === '') return;
        container().push({ text, bold: boldDepth > 0 });
      },
      onclosetag(name) {
        switch (name) {
          case 'p':
          case 'h2':
            if (open?.kind !== 'list') close();
            return;
          case 'li':
            if (open?.kind === 'list') closeItem(open);
            return;
          case 'ol':
          case 'ul':
            if (open?.kind === 'list') close();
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
  close();
  return blocks;
}

function closeItem(list: OpenList): void {
  if (list.item === null) return;
  const item = tidy(list.item);
  if (item.length > 0) list.items.push(item);
  list.item = null;
}

/**
 * Collapses white space as a browser would: runs become one space, none at the start or end
 * of a line; neighbouring runs of the same weight join, and runs with no text left go.
 */
function tidy(inlines: readonly Inline[]): Inline[] {
  const collapsed: Inline[] = [];
  let atLineStart = true;
  for (const inline of inlines) {
    if (inline === 'break') {
      trimLineEnd(collapsed);
      collapsed.push('break');
      atLineStart = true;
      continue;
    }
    let text = inline.text.replace(COLLAPSIBLE, ' ');
    if (atLineStart) text = text.replace(/^ /, '');
    const previous = collapsed.at(-1);
    if (previous !== undefined && previous !== 'break' && previous.text.endsWith(' ')) {
      text = text.replace(/^ /, '');
    }
    if (text === '') continue;
    if (previous !== undefined && previous !== 'break' && previous.bold === inline.bold) {
      collapsed[collapsed.length - 1] = { text: previous.text + text, bold: inline.bold };
    } else {
      collapsed.push({ text, bold: inline.bold });
    }
    atLineStart = false;
  }
  trimLineEnd(collapsed);
  while (collapsed.at(-1) === 'break') collapsed.pop();
  return collapsed;
}

function trimLineEnd(inlines: Inline[]): void {
  const last = inlines.at(-1);
  if (last === undefined || last === 'break') return;
  const text = last.text.replace(/ $/, '');
  if (text === '') inlines.pop();
  else inlines[inlines.length - 1] = { text, bold: last.bold };
}
