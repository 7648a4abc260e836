// Every body in every language, so that each language file stays a plain text a translator
// can work on alone.
import type { LocalizedText } from './article_language';
import { body as body1En } from './1/en';
import { body as body1Fr } from './1/fr';
import { body as body1Pt } from './1/pt';
import { body as body1Ro } from './1/ro';
import { body as body2En, datedLine as datedLine2En } from './2/en';
import { body as body2Fr, datedLine as datedLine2Fr } from './2/fr';
import { body as body2Pt, datedLine as datedLine2Pt } from './2/pt';
import { body as body2Ro, datedLine as datedLine2Ro } from './2/ro';
import { body as body100En } from './100/en';
import { body as body100Fr } from './100/fr';
import { body as body100Pt } from './100/pt';
import { body as body100Ro } from './100/ro';
import { body as body101En } from './101/en';
import { body as body101Fr } from './101/fr';
import { body as body101Pt } from './101/pt';
import { body as body101Ro } from './101/ro';
import { body as body200En } from './200/en';
import { body as body200Fr } from './200/fr';
import { body as body200Pt } from './200/pt';
import { body as body200Ro } from './200/ro';
import { body as body201En } from './201/en';
import { body as body201Fr } from './201/fr';
import { body as body201Pt } from './201/pt';
import { body as body201Ro } from './201/ro';
import { body as body202En } from './202/en';
import { body as body202Fr } from './202/fr';
import { body as body202Pt } from './202/pt';
import { body as body202Ro } from './202/ro';

export type ArticleId = '1' | '2' | '100' | '101' | '200' | '201' | '202';

export const articleBodies: Readonly<Record<ArticleId, LocalizedText>> = {
  '1': { en: body1En, fr: body1Fr, pt: body1Pt, ro: body1Ro },
  '2': { en: body2En, fr: body2Fr, pt: body2Pt, ro: body2Ro },
  '100': { en: body100En, fr: body100Fr, pt: body100Pt, ro: body100Ro },
  '101': { en: body101En, fr: body101Fr, pt: body101Pt, ro: body101Ro },
  '200': { en: body200En, fr: body200Fr, pt: body200Pt, ro: body200Ro },
  '201': { en: body201En, fr: body201Fr, pt: body201Pt, ro: body201Ro },
  '202': { en: body202En, fr: body202Fr, pt: body202Pt, ro: body202Ro },
};

/** The dated second line of article "2"'s subtitle. */
export const articleTwoDatedLine: LocalizedText = {
  en: datedLine2En,
  fr: datedLine2Fr,
  pt: datedLine2Pt,
  ro: datedLine2Ro,
};
