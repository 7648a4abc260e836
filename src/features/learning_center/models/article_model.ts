import type { Equatable } from '@/controller/cubit/equatable';
import type { DateTime } from '@/utils/date_time';

export type ArticleFields = {
  id: string;
  title: string;
  /** May hold a line break. */
  subtitle: string;
  /** An HTML fragment. */
  body: string;
  author: string;
  authorImageUrl: string;
  category: string;
  imageUrl: string;
  readMinutes: number;
  /** Local midnight at the start of the publication day. */
  date: DateTime;
  /** Views credited for each whole day since `date`. */
  viewsPerDay: number;
};

/** One learning-centre article in one language. */
export class Article implements Equatable {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly body: string;
  readonly author: string;
  readonly authorImageUrl: string;
  readonly category: string;
  readonly imageUrl: string;
  readonly readMinutes: number;
  readonly date: DateTime;
  readonly viewsPerDay: number;

  constructor(fields: ArticleFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.body = fields.body;
    this.author = fields.author;
    this.authorImageUrl = fields.authorImageUrl;
    this.category = fields.category;
    this.imageUrl = fields.imageUrl;
    this.readMinutes = fields.readMinutes;
    this.date = fields.date;
    this.viewsPerDay = fields.viewsPerDay;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.subtitle,
      this.body,
      this.author,
      this.authorImageUrl,
      this.category,
      this.imageUrl,
      this.readMinutes,
      this.date,
      this.viewsPerDay,
    ];
  }
}
