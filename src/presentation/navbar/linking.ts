import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParams, TabParams, TabStackParams } from './routes';

/** Each tab's pages under the tab's own path; a match's list travels as `?from=`. */
const tabStack = (path: string): { path: string; screens: PathConfigMap<TabStackParams> } => ({
  path,
  screens: { Main: '', PredictionDetails: 'match/:id', Article: 'article/:id' },
});

const tabs: PathConfigMap<TabParams> = {
  OurPicksTab: tabStack('picks'),
  FavoritesTab: tabStack('favorites'),
  PredictionsTab: tabStack(''),
  ResultsTab: tabStack('results'),
};

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkedRoute = LinkedState['routes'][number];

/** The innermost screen of a linked state as the params that open it. */
function openingParams(state: LinkedState): NavigatorScreenParams<Record<string, object>> {
  const leaf = state.routes[state.routes.length - 1]!;
  const params = leaf.state ? { ...leaf.params, ...openingParams(leaf.state) } : leaf.params;
  return { screen: leaf.name, params } as never;
}

/**
 * The shell under the root's screens is drawn only once the first-run check has answered, and a
 * navigator that is not there yet would lose a nested state: the root's routes carry the linked
 * page as params instead, which a navigator reads whenever it comes.
 */
function openOnArrival(state: LinkedState): LinkedState {
  return {
    ...state,
    routes: state.routes.map((route): LinkedRoute =>
      route.state
        ? { name: route.name, params: { ...route.params, ...openingParams(route.state) } }
        : route,
    ),
  };
}

/**
 * Web addresses for the pages, so the browser's back and forward buttons move through the
 * stacks as the system back does on a phone. The shell after the onboarding has its own prefix:
 * two screens may not share a pattern.
 */
export const webLinking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  getStateFromPath: (path, options) => {
    // The page may be served from a folder (the sample service serves it under "/api/"):
    // leading segments are dropped until the rest names a page.
    const [pathname = '', query] = path.split('?');
    const segments = pathname.split('/').filter((segment) => segment !== '');
    for (let skipped = 0; skipped < segments.length; skipped++) {
      const rest = `/${segments.slice(skipped).join('/')}${query === undefined ? '' : `?${query}`}`;
      const state = getStateFromPath(rest, options);
      if (state) return openOnArrival(state);
    }
    return undefined;
  },
  // The first-run gate draws the tab shell inside "Home" itself, so its params type (no
  // params) does not show the tabs nested in it.
  config: {
    screens: {
      Home: { path: '', screens: tabs },
      Tabs: { path: 'app', screens: tabs },
    },
  } as LinkingOptions<RootStackParams>['config'],
};
