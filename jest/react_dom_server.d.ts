// React DOM ships no types here: the one call the web build's tests make of its server renderer.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
