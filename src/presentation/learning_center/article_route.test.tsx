/*
 * Checks that a failed load of the article's script leaves the reader a message, a way back and a
 * retry that works. The page module is replaced by one that throws while a flag is set, and the
 * test clears that flag between the failure and the second attempt.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NewHome } from '@/presentation/home/new_home';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeRegistry, renderScreen } from '@/testing/render_app';

// The page's own script, fetched apart on the web: offline at first, then reachable.
let mockOffline = true;
// Jest lifts this call above the imports, so the factory fetches React itself and may use an outer
// variable only if its name begins with "mock". It runs when the route first imports the page. A
// throw leaves no module stored, so the retry runs it again.
jest.mock('./article', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ArticleScreen: () => createElement(Text, { testID: 'article-screen' }, 'article') };
});

describe('ArticleRoute', () => {
  it('says so when the page cannot be fetched, keeps the way back, and tries again', async () => {
    // React reports the error its boundary caught; here that is the point.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen(<NewHome />, fakeRegistry(createFakePlatform()), 'en');
    await fireEvent.press(screen.getByTestId('home-learning'));

    expect(await screen.findByTestId('article-load-failed')).toHaveTextContent(
      "Couldn't load the article. Check your connection and try again.",
      { exact: false },
    );
    expect(screen.getByTestId('app-bar-back')).toBeOnTheScreen();

    // Must come before the press, since the retry imports the page at once.
    mockOffline = false;
    await fireEvent.press(screen.getByTestId('article-retry'));
    expect(await screen.findByTestId('article-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-load-failed')).toBeNull();
    reported.mockRestore();
  });
});
