import { articleBodies, type ArticleId } from './article_bodies';
import type { ArticleLanguage } from './article_language';

// A strict reader for the markup the article screen renders: anything else in a body (another
// tag, an attribute, an entity other than &nbsp;, a stray < or &) fails the read.
type Node = { tag: string; children: Node[] } | string;
type Element = Exclude<Node, string>;

const allowedTags = new Set(['p', 'h2', 'ol', 'ul', 'li', 'strong', 'b', 'br']);
const blockTags = new Set(['p', 'h2', 'ol', 'ul']);
const betweenBlocks = new Set(['', 'ol', 'ul']);

function readFragment(html: string): Element[] {
  const root: Element = { tag: '', children: [] };
  const open: Element[] = [root];
  const token = /<(\/?)([a-z0-9]+)>|&nbsp;|([^<&]+)|([\s\S])/g;
  for (const [whole, closing, tag, text, stray] of html.matchAll(token)) {
    const parent = open[open.length - 1]!;
    if (stray !== undefined) throw new Error(`unexpected "${stray}" in ${html.slice(0, 60)}`);
    if (text !== undefined) {
      // Line breaks between blocks and between list items are layout, not content.
      if (!(betweenBlocks.has(parent.tag) && text.trim() === '')) parent.children.push(text);
    } else if (whole === '&nbsp;') parent.children.push('\u00a0');
    else if (!allowedTags.has(tag!)) throw new Error(`tag <${tag}> is not allowed`);
    else if (closing) {
      if (parent.tag !== tag) throw new Error(`</${tag}> closes <${parent.tag || 'nothing'}>`);
      open.pop();
    } else if (tag === 'br') parent.children.push({ tag, children: [] });
    else {
      const element: Element = { tag: tag!, children: [] };
      parent.children.push(element);
      open.push(element);
    }
  }
  if (open.length > 1) throw new Error(`<${open[open.length - 1]!.tag}> is never closed`);
  return root.children.map((node) => {
    if (typeof node === 'string') throw new Error(`text outside a block: "${node}"`);
    return node;
  });
}

const elements = (node: Node): Element[] =>
  typeof node === 'string' ? [] : [node, ...node.children.flatMap(elements)];
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const isBold = (node: Node) =>
  typeof node !== 'string' && (node.tag === 'strong' || node.tag === 'b');
const boldCount = (blocks: Element[], tag?: 'strong' | 'b') =>
  blocks.flatMap(elements).filter((e) => isBold(e) && (tag === undefined || e.tag === tag)).length;
const boldOnly = (block: Element) => block.children.length === 1 && isBold(block.children[0]!);
const opensWithBold = (block: Element) =>
  isBold(block.children[0]!) && textOf(block).length > textOf(block.children[0]!).length;

/** "p h2 ol(4) …": each block's tag, with its item count for a list. */
function outline(blocks: Element[]): string {
  return blocks
    .map(({ tag, children }) => {
      if (!blockTags.has(tag)) throw new Error(`<${tag}> is not a block`);
      if (tag !== 'ol' && tag !== 'ul') return tag;
      if (children.some((child) => typeof child === 'string' || child.tag !== 'li')) {
        throw new Error(`<${tag}> holds something other than <li>`);
      }
      return `${tag}(${children.length})`;
    })
    .join(' ');
}

const repeat = (text: string, times: number) => Array<string>(times).fill(text).join(' ');

const languages: readonly ArticleLanguage[] = ['en', 'fr', 'pt', 'ro'];

const lengths: Record<ArticleId, readonly [number, number, number, number]> = {
  '1': [3505, 1531, 1453, 1425],
  '2': [2401, 2910, 2641, 2688],
  '100': [1828, 2138, 2020, 2026],
  '101': [3945, 4620, 4407, 4251],
  '200': [2612, 2839, 2742, 2901],
  '201': [3041, 3668, 3219, 3259],
  '202': [2514, 2808, 2575, 2720],
};

const headings: Partial<Record<ArticleId, Record<ArticleLanguage, readonly string[]>>> = {
  '100': {
    en: [
      'We provide but you select',
      'Ranges:',
      'Probabilities:',
      'Bank amount',
      'Safety first: 3-chances system simulation',
    ],
    fr: [
      'Nous fournissons, mais vous choisissez',
      'Plages :',
      'Probabilités :',
      'Montant de la banque',
      'Sécurité avant tout : simulation du système à 3 chances',
    ],
    pt: [
      'Nós fornecemos, mas você seleciona',
      'Faixas:',
      'Probabilidades:',
      'Quantidade no banco',
      'Segurança em primeiro lugar: simulação do sistema de 3 chances',
    ],
    ro: [
      'Noi furnizăm, dar tu alegi',
      'Intervaluri:',
      'Probabilități:',
      'Suma bancă',
      'Siguranța pe primul loc: simulare sistem cu 3 șanse',
    ],
  },
  '101': {
    en: [
      'Understanding Betting Markets',
      'Analyzing Team Strength and Probability',
      'Choosing the Right Market',
    ],
    fr: [
      'Comprendre les marchés de paris',
      "Analyser la force de l'équipe et la probabilité",
      'Choisir le bon marché',
    ],
    pt: [
      'Compreendendo os Mercados de Apostas',
      'Analisando a Força das Equipes e a Probabilidade',
      'Escolhendo o Mercado Certo',
    ],
    ro: [
      'Înțelegerea Piețelor de Pariere',
      'Analiza Forței Echipei și a Probabilității',
      'Alegerea Pieței Potrivite',
    ],
  },
  '201': {
    en: [
      '1. Limit the Number of Bets',
      '2. Keep Coupon Selections in Check',
      '3. Stake Allocation Based on Prediction Quality',
    ],
    fr: [
      '1. Limitez le nombre de paris',
      '2. Contrôlez vos sélections de coupons',
      '3. Allocation des mises en fonction de la qualité des prédictions',
    ],
    pt: [
      '1. Limite o Número de Apostas',
      '2. Controle as Seleções do Cupom',
      '3. Alocação de Apostas com Base na Qualidade da Previsão',
    ],
    ro: [
      '1. Limitează Numărul de Pariuri',
      '2. Controlează Selecțiile de Bilete',
      '3. Alocare a mizelor în funcție de calitatea predicției',
    ],
  },
};

/** The outline each body must follow; `heads` are the body's own headings. */
const shapes: Record<
  ArticleId,
  (blocks: Element[], language: ArticleLanguage, heads: readonly string[]) => void
> = {
  '1': (blocks, language) => {
    if (language !== 'en') {
      expect(outline(blocks)).toBe(repeat('p', 11));
      expect(boldCount(blocks, 'b')).toBe(10);
      expect(boldCount(blocks, 'strong')).toBe(0);
      return;
    }
    expect(outline(blocks)).toBe(repeat('p', 16));
    blocks.slice(4, 12).forEach((point, i) => {
      expect(opensWithBold(point)).toBe(true);
      expect(textOf(point.children[0]!)).toMatch(new RegExp(`^${i + 1}\\. `));
    });
    expect(blocks[13]!.children).toEqual(['\u00a0']);
    expect(boldOnly(blocks[14]!)).toBe(true);
    expect(textOf(blocks[14]!)).toBe('*Indicative Ranges:*');
    const lines = blocks[15]!.children;
    expect(lines.map((node) => (typeof node === 'string' ? 'text' : node.tag))).toEqual([
      'text',
      'br',
      'text',
      'br',
      'text',
    ]);
  },
  '2': (blocks) => {
    expect(outline(blocks)).toBe(repeat('p', 10));
    expect(blocks.flatMap(elements).filter((e) => !blockTags.has(e.tag))).toEqual([]);
  },
  '100': (blocks, _, heads) => {
    expect(outline(blocks)).toBe(repeat('p', 20));
    const headingPositions = [0, 3, 7, 12, 15];
    expect(headingPositions.map((i) => boldOnly(blocks[i]!) && textOf(blocks[i]!))).toEqual(heads);
    blocks
      .filter((_, i) => !headingPositions.includes(i))
      .forEach((block) => expect(opensWithBold(block)).toBe(true));
  },
  '101': (blocks, _, heads) => {
    expect(outline(blocks)).toBe('p h2 p h2 p p p h2 p ol(4) p');
    const h2s = blocks.filter((block) => block.tag === 'h2');
    expect(h2s.map((h2) => boldOnly(h2) && textOf(h2))).toEqual(heads);
  },
  '200': (blocks) => {
    expect(outline(blocks)).toBe('p p p ol(4) p p p p');
    expect(boldCount(blocks)).toBe(6);
  },
  '201': (blocks, _, heads) => {
    expect(outline(blocks)).toBe('p p p h2 p h2 p h2 p ul(3) p p p');
    expect(blocks.filter((block) => block.tag === 'h2').map(textOf)).toEqual(heads);
    expect(boldCount(blocks)).toBe(5);
  },
  '202': (blocks) => {
    expect(outline(blocks)).toBe('p p p ol(3) p p p p');
    expect(boldCount(blocks)).toBe(5);
  },
};

const riskStatement: Record<ArticleLanguage, string> = {
  en: 'no staking plan removes the risk of loss',
  fr: 'aucun plan de mise ne supprime le risque de perte',
  pt: 'nenhum plano de apostas elimina o risco de perda',
  ro: 'niciun plan de mize nu elimină riscul de pierdere',
};
const stakingArticles: readonly ArticleId[] = ['1', '100', '200', '201', '202'];

const cases = (Object.keys(lengths) as ArticleId[]).flatMap((id) =>
  languages.map((language, i) => ({ id, language, length: lengths[id][i]! })),
);

describe.each(cases)('article $id in $language', ({ id, language, length }) => {
  const body = articleBodies[id][language];

  it('follows its outline in the allowed markup', () => {
    shapes[id](readFragment(body), language, headings[id]?.[language] ?? []);
  });

  it('is within 5 % of its length', () => {
    expect(Math.abs(body.length - length) / length).toBeLessThanOrEqual(0.05);
  });

  if (stakingArticles.includes(id)) {
    it('says plainly that staking cannot remove the risk of loss', () => {
      expect(body.toLowerCase()).toContain(riskStatement[language]);
    });
  }
});

describe('the markup reader', () => {
  it.each([
    ['an unknown tag', '<p><em>x</em></p>'],
    ['an attribute', '<p class="a">x</p>'],
    ['another entity', '<p>&amp;</p>'],
    ['an unclosed block', '<p>x'],
    ['crossed tags', '<p><b>x</p></b>'],
    ['text between blocks', '<p>x</p> y'],
  ])('rejects %s', (_, html) => {
    expect(() => readFragment(html)).toThrow();
  });
});
