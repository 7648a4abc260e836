import { lazy } from 'react';

// The web's FlatList (see metro.config.js): fetched when a list is first drawn.
export default lazy(() =>
  import('./virtualised_lists').then((lists) => ({ default: lists.FlatList })),
);
