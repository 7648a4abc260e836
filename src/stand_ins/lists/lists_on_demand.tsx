import { use, type ComponentType } from 'react';

type Lists = typeof import('./virtualized_lists');

let lists: Lists | undefined;
let loading: Promise<Lists> | undefined;

/** Fetches the lists' script once; after a failure the next call fetches again. */
export function loadLists(): Promise<Lists> {
  loading ??= import('./virtualized_lists').then(
    (loaded) => (lists = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A list that draws at once when its script is in, and otherwise suspends till it is (a screen
 * that draws one fetches it with its own script, so that is the exception).
 */
export function listOnDemand<Name extends keyof Lists>(name: Name): Lists[Name] {
  // It hands its props, ref among them, to the list as they come, so it stands for the class.
  function ListOnDemand(props: Record<string, unknown>) {
    const List = (lists ?? use(loadLists()))[name] as unknown as ComponentType<typeof props>;
    return <List {...props} />;
  }
  return ListOnDemand as unknown as Lists[Name];
}
