/*
 * Fixes what the parser makes of HTML by comparing whole block trees, built with three small
 * helpers. One table covers well-formed input, a second covers broken markup that must still give
 * up its text, and a third covers elements whose content is thrown away. The last two tests try a
 * very long paragraph and the real article bodies in four languages.
 */
import { getAppArticles } from '@/features/learning_center/models/article_data';

import {
  parseHtmlBlocks,
  type Block,
  type Inline,
  type ItemBlock,
  type ListBlock,
} from './html_blocks';

/**
 * Plain runs carry an explicit false. toEqual overlooks undefined properties but not this one, so
 * the parser has to set the flag on each run.
 */
const text = (value: string, bold = false) => ({ text: value, bold });
/**
 * The const assertion keeps the kind as the literal "paragraph", which the block types need. A
 * line break is passed among the runs as the bare string "break".
 */
const paragraph = (...inlines: Inline[]) => ({ kind: 'paragraph', inlines }) as const;
/** A list whose items are given as their paragraphs' texts, or as columns of blocks. */
const list = (ordered: boolean, ...items: (string | ItemBlock[])[]): ListBlock => ({
  kind: 'list',
  ordered,
  items: items.map((item) => (typeof item === 'string' ? [paragraph(text(item))] : item)),
});

describe('parseHtmlBlocks', () => {
  // Neighbouring runs of equal weight are joined: a strong inside a b yields the single bold run
  // "c d", while the plain space before it stays a run of its own. An item holding a nested list
  // becomes a column of blocks, here a paragraph, the list and a second paragraph, and the outer
  // list then continues with its next item.
  it.each<[string, string, Block[]]>([
    ['paragraphs', '<p>One</p>\n<p>Two</p>', [paragraph(text('One')), paragraph(text('Two'))]],
    [
      'a heading',
      '<h2>Rules</h2><p>x</p>',
      [{ kind: 'heading', inlines: [text('Rules')] }, paragraph(text('x'))],
    ],
    [
      'bold runs, strong or b, nested or not',
      '<p>a <strong>b</strong> <b>c <strong>d</strong></b> e</p>',
      [paragraph(text('a '), text('b', true), text(' '), text('c d', true), text(' e'))],
    ],
    [
      'line breaks, with the spaces around them dropped',
      '<p>one <br>two<br/> three</p>',
      [paragraph(text('one'), 'break', text('two'), 'break', text('three'))],
    ],
    [
      'a numbered and a bulleted list',
      '<ol><li>First</li><li><strong>Second</strong> item</li></ol><ul><li>Dot</li></ul>',
      [list(true, 'First', [paragraph(text('Second', true), text(' item'))]), list(false, 'Dot')],
    ],
    [
      'a no-break space paragraph as an empty line, and the entity decoded',
      '<p>&nbsp;</p><p>1&nbsp;unit &amp; more</p>',
      [paragraph(text('\u00a0')), paragraph(text('1\u00a0unit & more'))],
    ],
    [
      'runs of white space as one space, none at the edges',
      '<p>\n   spread \t over\n   lines  </p>',
      [paragraph(text('spread over lines'))],
    ],
    [
      'a list nested in an item, the outer list going on after it',
      '<ol><li>a<ul><li>b</li><li>b2</li></ul>after b</li><li>c</li></ol>',
      [list(true, [paragraph(text('a')), list(false, 'b', 'b2'), paragraph(text('after b'))], 'c')],
    ],
    [
      'lists nested two deep, closed by the end of the fragment',
      '<ul><li>a<ol><li>b<ul><li>c</ul></ol><li>d',
      [
        list(
          false,
          [paragraph(text('a')), list(true, [paragraph(text('b')), list(false, 'c')])],
          'd',
        ),
      ],
    ],
    [
      'a paragraph inside an item as more of the item, one between items ending the list',
      '<ul><li><p>a</p> b</li><p>after</p>',
      [list(false, 'a b'), paragraph(text('after'))],
    ],
  ])('reads %s', (_, html, blocks) => {
    expect(parseHtmlBlocks(html)).toEqual(blocks);
  });

  // Bold left open ends with its paragraph, so "After" comes out plain. In the broken tag, the
  // first closing bracket ends the tag and the second is ordinary text, which is why ">Two" is
  // expected. A list item with no list around it is given a bulleted one.
  it.each<[string, string, Block[]]>([
    [
      'an unterminated tag',
      '<p>Before <strong>bold to the end</p><p>After',
      [paragraph(text('Before '), text('bold to the end', true)), paragraph(text('After'))],
    ],
    [
      'unknown tags, keeping their text',
      '<p>Keep <blink>this</blink> <span class="x">and this</span></p><table><tr><td>cell',
      [paragraph(text('Keep this and this')), paragraph(text('cell'))],
    ],
    [
      'a broken tag in the middle',
      '<p>One</p><p <<>>Two</p><p>Three</p>',
      [paragraph(text('One')), paragraph(text('>Two')), paragraph(text('Three'))],
    ],
    ['text outside any tag', 'loose <b>text</b>', [paragraph(text('loose '), text('text', true))]],
    [
      'list items without a list, and stray closing tags',
      '</ol></b><li>lonely</li></p><p>after</p>',
      [list(false, 'lonely'), paragraph(text('after'))],
    ],
  ])('shows the rest of the body despite %s', (_, html, blocks) => {
    expect(parseHtmlBlocks(html)).toEqual(blocks);
  });

  // Each row must leave just the paragraphs "a" and "b". Markup inside the dropped element counts
  // as its content, so the paragraph within the script's string must not appear, and an element
  // that is never closed takes everything up to the end.
  it.each<[string, string]>([
    ['script', '<p>a</p><script>var x = "<p>no</p>";</script><p>b</p>'],
    ['style', '<style>p { color: red }</style><p>a</p><p>b</p>'],
    ['title', '<title>Page</title><p>a</p><p>b</p>'],
    ['textarea', '<p>a</p><textarea>typed <b>text</b></textarea><p>b</p>'],
    ['template', '<p>a</p><template><p>later</p></template><p>b</p>'],
    ['an unterminated script', '<p>a</p><p>b</p><script>never closed <p>x</p>'],
  ])('drops the text of %s', (_, html) => {
    expect(parseHtmlBlocks(html)).toEqual([paragraph(text('a')), paragraph(text('b'))]);
  });

  // Each 21-character piece of source becomes 14 characters of text, since both the entity and the
  // bare bracket before a space give "<". The 2000 pieces must form one run of 27,999 characters,
  // the final space being trimmed at the paragraph's edge.
  it('keeps a long run of entities and stray brackets whole', () => {
    const html = `<p>${'a &amp; b &lt; c < d '.repeat(2000)}</p>`;
    expect(parseHtmlBlocks(html)).toEqual([
      paragraph(text('a & b < c < d '.repeat(2000).trimEnd())),
    ]);
  });

  it('reads every catalogue body into blocks, with no tag or entity left in the text', () => {
    for (const language of ['en', 'fr', 'pt', 'ro']) {
      for (const article of getAppArticles({ localeName: language })) {
        const blocks = parseHtmlBlocks(article.body);
        // An empty result would pass the pattern check below without proving anything.
        expect(blocks.length).toBeGreaterThan(0);
        // Searches the whole tree as text, nested lists included. A bracket counts as a leftover
        // tag only when a letter or a slash and a letter follow it, so "a < b" in an article is
        // allowed.
        expect(JSON.stringify(blocks)).not.toMatch(/<\/?[a-z]|&[a-z]+;/);
      }
    }
  });
});
