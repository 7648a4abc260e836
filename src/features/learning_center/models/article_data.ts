import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { DateTime } from '@/utils/date_time';

import { articleBodies, articleTwoDatedLine, type ArticleId } from '../articles/article_bodies';
import { articleLanguage, type LocalizedText } from '../articles/article_language';
import { Article } from './article_model';

type CatalogueEntry = {
  readonly id: ArticleId;
  readonly title: LocalizedText;
  readonly subtitle: LocalizedText;
  readonly author: string;
  readonly authorImageUrl: string;
  readonly category: 'App' | 'Betting' | 'Strategy';
  readonly imageUrl: string;
  readonly readMinutes: number;
  /** Shared by every call: `DateTime` is immutable and equality compares it by reference. */
  readonly date: DateTime;
  readonly viewsPerDay: number;
};

const technologyQuestion: LocalizedText = {
  en: 'What makes our technology unique?',
  fr: "Qu'est-ce qui rend notre technologie unique ?",
  pt: 'O que torna nossa tecnologia única?',
  ro: 'Ce face tehnologia noastră să fie unică?',
};

const catalogue: readonly CatalogueEntry[] = [
  {
    id: '1',
    title: {
      en: 'App Tutorial',
      fr: 'Étude de cas',
      pt: 'Estudo de caso',
      ro: 'Studiu de caz',
    },
    subtitle: {
      en: 'Research on what our app can do to your real, concerete winnings',
      fr: 'Recherche sur ce que notre application peut apporter à vos gains réels et concrets',
      pt: 'Pesquisa sobre o que nosso aplicativo pode fazer pelos seus ganhos reais e concretos',
      ro: 'Cercetare despre ceea ce poate face aplicația noastră pentru câștigurile tale reale și concrete',
    },
    author: 'Scorvia Team',
    authorImageUrl: 'assets/img/logo_no_background.png',
    category: 'App',
    imageUrl: 'assets/learning_center/1.png',
    readMinutes: 12,
    date: DateTime.parse('2021-10-01'),
    viewsPerDay: 7,
  },
  {
    id: '2',
    title: { en: 'Technology', fr: 'Technologie', pt: 'Tecnologia', ro: 'Tehnologie' },
    subtitle: {
      en: `${technologyQuestion.en}\n${articleTwoDatedLine.en}`,
      fr: `${technologyQuestion.fr}\n${articleTwoDatedLine.fr}`,
      pt: `${technologyQuestion.pt}\n${articleTwoDatedLine.pt}`,
      ro: `${technologyQuestion.ro}\n${articleTwoDatedLine.ro}`,
    },
    author: 'Scorvia team',
    authorImageUrl: 'assets/learning_center/authors/app_icon.png',
    category: 'App',
    imageUrl: 'assets/learning_center/2.png',
    readMinutes: 4,
    date: DateTime.parse('2022-06-01'),
    viewsPerDay: 7,
  },
  {
    id: '100',
    title: {
      en: 'How to play? Foundamentals',
      fr: 'Comment jouer ? Fondamentaux',
      pt: 'Como jogar? Fundamentos',
      ro: 'Cum se joacă? Fundamentele',
    },
    subtitle: {
      en: 'Mastering the basics for a winning start',
      fr: 'Maîtriser les bases pour un bon départ',
      pt: 'Dominando o básico para um começo vitorioso',
      ro: 'Înțelegerea elementelor de bază pentru consistență în succes',
    },
    author: 'Ivo Marsh',
    authorImageUrl: 'assets/learning_center/authors/1.png',
    category: 'Betting',
    imageUrl: 'assets/learning_center/100.png',
    readMinutes: 5,
    date: DateTime.parse('2022-01-01'),
    viewsPerDay: 13,
  },
  {
    id: '101',
    title: {
      en: 'How to choose the right market',
      fr: 'Comment choisir le bon marché',
      pt: 'Como escolher o mercado certo',
      ro: 'Cum să alegi piața potrivită',
    },
    subtitle: {
      en: 'How to choose the right market subtitle.',
      fr: 'Comment choisir le bon sous-titre du marché.',
      pt: 'Como escolher o subtítulo do mercado certo.',
      ro: 'Subtitlu despre cum să alegi piața potrivită.',
    },
    author: 'Tobias Renn',
    authorImageUrl: 'assets/learning_center/authors/2.png',
    category: 'Betting',
    imageUrl: 'assets/learning_center/101.png',
    readMinutes: 7,
    date: DateTime.parse('2022-06-01'),
    viewsPerDay: 11,
  },
  {
    id: '200',
    title: {
      en: 'Martingale daily accumulator',
      fr: 'Coupon quotidien Martingale',
      pt: 'Cupom diário Martingale',
      ro: 'Biletul zilnic Martingale',
    },
    subtitle: {
      en: 'Using Betting Accumulatorsand the Pro Strategy in the Premium Page',
      fr: 'Utilisation des Coupons de paris et de la Stratégie Pro sur la page Premium',
      pt: 'Usando Cupons de Apostas e a Estratégia Pro na Página Premium',
      ro: 'Utilizarea Biletelor de Pariuri și a Strategiei Pro în pagina Premium',
    },
    author: 'Ivo Marsh',
    authorImageUrl: 'assets/learning_center/authors/1.png',
    category: 'Strategy',
    imageUrl: 'assets/learning_center/200.png',
    readMinutes: 5,
    date: DateTime.parse('2022-04-01'),
    viewsPerDay: 17,
  },
  {
    id: '201',
    title: {
      en: 'Live, heavy betting',
      fr: 'Paris en direct, mises importantes',
      pt: 'Ao vivo, apostas intensas',
      ro: 'Parieri live intense',
    },
    subtitle: {
      en: 'The Art of Live Betting: Making Informed Decisions',
      fr: "L'art des paris en direct : prendre des décisions éclairées",
      pt: 'A Arte das Apostas Ao Vivo: Tomando Decisões Informadas',
      ro: 'Arta parierilor live: Luarea deciziilor informate',
    },
    author: 'Nils Corde',
    authorImageUrl: 'assets/learning_center/authors/3.png',
    category: 'Strategy',
    imageUrl: 'assets/learning_center/201.png',
    readMinutes: 9,
    date: DateTime.parse('2022-01-01'),
    viewsPerDay: 9,
  },
  {
    id: '202',
    title: {
      en: 'Riskier accumulators',
      fr: 'Coupons plus risqués',
      pt: 'Cupons mais arriscados',
      ro: 'Bilete mai riscante',
    },
    subtitle: {
      en: 'Using Risky Betting Accumulatorsand the Pro Strategy in the Premium Page',
      fr: 'Utilisation de coupons de paris risqués et de la stratégie Pro sur la page Premium',
      pt: 'Usando Cupons de Apostas Arriscadas e a Estratégia Pro na Página Premium',
      ro: 'Utilizarea biletelor de pariere riscante și strategia Pro în pagina Premium',
    },
    author: 'Nils Corde',
    authorImageUrl: 'assets/learning_center/authors/3.png',
    category: 'Strategy',
    imageUrl: 'assets/learning_center/202.png',
    readMinutes: 6,
    date: DateTime.parse('2022-01-01'),
    viewsPerDay: 8,
  },
];

/**
 * The learning centre's seven articles, in catalogue order, with titles, subtitles and bodies
 * in the catalogue's language (English for any language without articles of its own). Builds
 * new records on every call.
 */
export function getAppArticles(localizations: Pick<AppLocalizations, 'localeName'>): Article[] {
  const language = articleLanguage(localizations.localeName);
  return catalogue.map(
    ({ title, subtitle, id, ...facts }) =>
      new Article({
        ...facts,
        id,
        title: title[language],
        subtitle: subtitle[language],
        body: articleBodies[id][language],
      }),
  );
}
