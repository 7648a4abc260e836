import { getAppArticles } from '@/features/learning_center/models/article_data';

import { parseHtmlBlocks, type Block, type Inline } from './html_blocks';

const text = (value: string, bold = false) => ({ text: value, bold });
const paragraph = (...inlines: Inline[]): Block => ({ kind: 'paragraph', inlines });

describe('parseHtmlBlocks', () => {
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
      [
        {
          kind: 'list',
          ordered: true,
          items: [[text('First')], [text('Second', true), text(' item')]],
        },
        { kind: 'list', ordered: false, items: [[text('Dot')]] },
      ],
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
  ])('reads %s', (_, html, blocks) => {
    expect(parseHtmlBlocks(html)).toEqual(blocks);
  });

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
      [{ kind: 'list', ordered: false, items: [[text('lonely')]] }, paragraph(text('after'))],
    ],
  ])('shows the rest of the body despite %s', (_, html, blocks) => {
    expect(parseHtmlBlocks(html)).toEqual(blocks);
  });

  it('reads every catalogue body into blocks, with no tag or entity left in the text', () => {
    for (const language of ['en', 'fr', 'pt', 'ro']) {
      for (const article of getAppArticles({ localeName: language })) {
        const blocks = parseHtmlBlocks(article.body);
        expect(blocks.length).toBeGreaterThan(0);
        expect(JSON.stringify(blocks)).not.toMatch(/<\/?[a-z]|&[a-z]+;/);
      }
    }
  });
});
