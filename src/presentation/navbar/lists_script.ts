import { loadLists } from '@/stand_ins/lists/lists_on_demand';

/**
 * Fetches the virtualised lists, a script of their own on the web, beside a screen that draws
 * one: the two come in parallel and the screen draws its list at once.
 */
export const withListsScript = <Screen>(screen: Promise<Screen>): Promise<Screen> =>
  Promise.all([screen, loadLists()]).then(([loaded]) => loaded);
