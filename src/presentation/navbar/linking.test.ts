import { getPathFromState } from '@react-navigation/native';

import { webLinking } from './linking';

const config = webLinking.config as Parameters<typeof getPathFromState>[1];
const parse = (path: string) => webLinking.getStateFromPath!(path, config as never);

/** The state the navigators hold once a page is open: the tab's stack with the page on top. */
function openState(root: string, tab: string, page?: { name: string; params: object }) {
  const stack = page ? [{ name: 'Main' }, page] : [{ name: 'Main' }];
  return { routes: [{ name: root, state: { routes: [{ name: tab, state: { routes: stack } }] } }] };
}

describe('webLinking', () => {
  it.each([
    [
      '/favorites/match/12?from=favorites',
      'Home',
      'FavoritesTab',
      'PredictionDetails',
      { id: '12', from: 'favorites' },
    ],
    [
      '/match/7?from=feed',
      'Home',
      'PredictionsTab',
      'PredictionDetails',
      { id: '7', from: 'feed' },
    ],
    ['/results/article/3', 'Home', 'ResultsTab', 'Article', { id: '3' }],
    ['/picks', 'Home', 'OurPicksTab', 'Main', undefined],
    ['/app/picks', 'Tabs', 'OurPicksTab', 'Main', undefined],
    ['/app', 'Tabs', 'PredictionsTab', 'Main', undefined],
    // Served from a folder: the leading segments that name no page are dropped.
    [
      '/api/match/7?from=feed',
      'Home',
      'PredictionsTab',
      'PredictionDetails',
      { id: '7', from: 'feed' },
    ],
    ['/some/folder/app/favorites', 'Tabs', 'FavoritesTab', 'Main', undefined],
  ])('opens %s as %s › %s › %s', (path, root, tab, screen, params) => {
    // Carried as params, so a navigator drawn later still finds the page.
    expect(parse(path)).toEqual({
      routes: [{ name: root, params: { screen: tab, params: { screen, params } } }],
    });
  });

  it.each(['/', '/api/', '/nowhere', '/api/nowhere/deeper', '/favorites/match'])(
    'leaves %s to the start page',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );

  it.each([
    [
      '/favorites/match/12?from=favorites',
      openState('Home', 'FavoritesTab', {
        name: 'PredictionDetails',
        params: { id: '12', from: 'favorites' },
      }),
    ],
    ['/article/1', openState('Home', 'PredictionsTab', { name: 'Article', params: { id: '1' } })],
    ['/results', openState('Home', 'ResultsTab')],
    ['/app/picks', openState('Tabs', 'OurPicksTab')],
  ])('writes %s for its open page, and that address opens it again', (path, state) => {
    expect(getPathFromState(state as never, config)).toBe(path);
    expect(parse(path)).toBeDefined();
  });
});
