import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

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

/**
 * Web addresses for the pages, so the browser's back and forward buttons move through the
 * stacks as the system back does on a phone. The shell after the onboarding has its own prefix:
 * two screens may not share a pattern.
 */
export const webLinking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  // The first-run gate draws the tab shell inside "Home" itself, so its params type (no
  // params) does not show the tabs nested in it.
  config: {
    screens: {
      Home: { path: '', screens: tabs },
      Tabs: { path: 'app', screens: tabs },
    },
  } as LinkingOptions<RootStackParams>['config'],
};
