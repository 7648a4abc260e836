import type { NavigatorScreenParams } from '@react-navigation/native';

/** Where a details page finds its match: the ids travel through the web's history as text. */
export type PredictionSourceList = 'feed' | 'favorites';

/** The screens of every tab's stack; each tab starts on its own `Main`. */
export type TabStackParams = {
  Main: undefined;
  PredictionDetails: { id: string; from: PredictionSourceList };
  Article: { id: string };
};

export type TabParams = {
  OurPicksTab: NavigatorScreenParams<TabStackParams>;
  FavoritesTab: NavigatorScreenParams<TabStackParams>;
  PredictionsTab: NavigatorScreenParams<TabStackParams>;
  ResultsTab: NavigatorScreenParams<TabStackParams>;
};

export type RootStackParams = {
  Home: undefined;
  Tabs: NavigatorScreenParams<TabParams> | undefined;
};
