import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadsOfEveryLazyScreen } from './lazy_screen';

const loadingShown = jest.fn();

function Loading() {
  loadingShown();
  return <Text testID="loading">loading</Text>;
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A script fetch the test finishes by hand. */
function pendingScript() {
  let finish!: () => void;
  const fetched = new Promise<void>((resolve) => (finish = resolve));
  const load = jest.fn(() => fetched.then(() => Greeting));
  return { load, finish: () => act(async () => finish()) };
}

describe('lazyScreen', () => {
  it('shows the loading page until the script has come, then the screen', async () => {
    const script = pendingScript();
    const Screen = lazyScreen(script.load, { Loading });
    await render(<Screen name="Ana" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    await script.finish();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
  });

  it('draws a preloaded screen in its first render, and fetches its script once', async () => {
    const script = pendingScript();
    const Screen = lazyScreen(script.load, { Loading });
    const preloaded = Screen.preload();
    await script.finish();
    await preloaded;

    loadingShown.mockClear();
    await render(<Screen name="Ana" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(loadingShown).not.toHaveBeenCalled();
    await Screen.preload();
    expect(script.load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload to the opening, which fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load, { Loading });
    await expect(Screen.preload()).resolves.toBeUndefined();

    await render(<Screen name="Ana" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lists its preload among those fetched ahead, unless it is only for when shown', () => {
    const ahead = lazyScreen(pendingScript().load);
    const onlyWhenShown = lazyScreen(pendingScript().load, { onlyWhenShown: true });
    expect(preloadsOfEveryLazyScreen()).toContain(ahead.preload);
    expect(preloadsOfEveryLazyScreen()).not.toContain(onlyWhenShown.preload);
  });
});
