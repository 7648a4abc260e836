import { AppLocalizationsEn } from '@/app_localizations/app_localizations_en';
import { AppLocalizationsFr } from '@/app_localizations/app_localizations_fr';
import { AppLocalizationsPt } from '@/app_localizations/app_localizations_pt';
import { AppLocalizationsRo } from '@/app_localizations/app_localizations_ro';
import { propsEqual } from '@/controller/cubit/equatable';

import { getAppArticles } from './article_data';
import type { Article } from './article_model';
import { firstArticleId } from './first_article';

const catalogues = [
  new AppLocalizationsEn(),
  new AppLocalizationsFr(),
  new AppLocalizationsPt(),
  new AppLocalizationsRo(),
];

const expectEqualLists = (a: Article[], b: Article[]) => {
  expect(a).toHaveLength(b.length);
  a.forEach((article, i) => expect(propsEqual(article, b[i]!)).toBe(true));
};

const english = () => getAppArticles(new AppLocalizationsEn());

it.each(['de', 'es', 'fr_FR', ''])('gives the English articles for language "%s"', (code) => {
  expectEqualLists(getAppArticles({ localeName: code }), english());
});

it.each(catalogues)('opens with the app tutorial in $localeName', (catalogue) => {
  const articles = getAppArticles(catalogue);
  expect(articles.map((article) => article.id)).toEqual([
    '1',
    '2',
    '100',
    '101',
    '200',
    '201',
    '202',
  ]);
  expect(articles[0]).toMatchObject({ author: 'Scorvia Team', readMinutes: 12 });
  // The home screen opens it by this id without loading the catalogue.
  expect(articles[0]!.id).toBe(firstArticleId);
});

it('builds equal but distinct records on every call', () => {
  const first = english();
  const second = english();
  expectEqualLists(first, second);
  expect(first).not.toBe(second);
  first.forEach((article, i) => expect(article).not.toBe(second[i]));
});

it.each(catalogues.slice(1))(
  'differs from English in $localeName only in title, subtitle and body',
  (catalogue) => {
    const translated = getAppArticles(catalogue);
    english().forEach((article, i) => {
      const other = translated[i]!.props;
      const differing = article.props.flatMap((value, member) =>
        value === other[member] ? [] : [member],
      );
      expect(differing).toEqual([1, 2, 3]);
    });
  },
);

it.each(catalogues)(
  'breaks the subtitle of article "2" in $localeName in two lines',
  (catalogue) => {
    const [question, datedLine, ...rest] = getAppArticles(catalogue)[1]!.subtitle.split('\n');
    expect(question).toMatch(/\?$/);
    expect(datedLine).toMatch(/^Scorvia AI · .+ 2021$/);
    expect(rest).toEqual([]);
  },
);

it('dates every article at local midnight', () => {
  for (const { date } of english()) {
    expect(date.isUtc).toBe(false);
    expect(date.toDate().getHours()).toBe(0);
    expect(date.toDate().getMinutes()).toBe(0);
  }
  expect(english()[0]!.date.toDate()).toEqual(new Date(2021, 9, 1));
});
