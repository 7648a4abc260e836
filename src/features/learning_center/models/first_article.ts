import type { ArticleId } from '../articles/article_bodies';

/**
 * The catalogue's first article, the app tutorial, which the home screen opens. Its own module,
 * so the home screen needs neither the catalogue nor the bodies, which load with the article
 * page.
 */
export const firstArticleId: ArticleId = '1';
