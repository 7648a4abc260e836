/*
 * Checks the article feature at three levels: the page reached from the home screen, the
 * view-count arithmetic alone, and the drawing of small HTML fragments. The page tests render on a
 * fake platform and press their way to the article, so the route, the catalogue lookup and the
 * back action are exercised together. The count depends on the clock, so a test that names a
 * number of views sets the date first. The HTML tests find each drawn block by its position in the
 * fragment, counted from zero.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { NewHome } from '@/presentation/home/new_home';
import type { TabStackParams } from '@/presentation/navbar/routes';
import { FakeClock } from '@/testing/fake_clock';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeRegistry, renderScreen } from '@/testing/render_app';
import { DateTime } from '@/utils/date_time';

import { viewsSince } from './widgets/article_views_counter';
import { HtmlBody } from './widgets/html_body';

/**
 * The clock is set before the first render because the view count is read from it on each draw.
 * The date has no offset, so it is taken as local time, like the publishing date. The page comes
 * through a lazy import, hence findByTestId, which waits for it, rather than getByTestId.
 */
async function openFirstArticle(language = 'en', now = '2026-05-01T12:00:00') {
  const platform = createFakePlatform({ clock: new FakeClock(new Date(now)) });
  await renderScreen(<NewHome />, fakeRegistry(platform), language);
  await fireEvent.press(screen.getByTestId('home-learning'));
  return screen.findByTestId('article-screen');
}

/**
 * Passed as the normalizer where white space is the thing under test. The default one trims the
 * ends and folds runs into one space, which would turn a lone no-break space into nothing and a
 * line break into a space.
 */
const asWritten = (text: string) => text;

/**
 * Merges a style array into one object, later entries winning, as they do on screen. An element
 * without a style gives an empty object, so a failed match reports the missing properties.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('ArticleScreen', () => {
  it('the book icon opens article "1" over its picture, and the back arrow closes it', async () => {
    await openFirstArticle();
    expect(screen.getByTestId('article-picture').props.source).toBeDefined();
    expect(screen.getByTestId('article-category')).toHaveTextContent('App');
    expect(screen.getByTestId('article-headline')).toHaveTextContent('App Tutorial');
    // The line height is the 24 of the font size times 1.25, which is 30. White comes from the
    // style laid after the shared title style, which sets no colour itself.
    expect(styleOf(screen.getByTestId('article-headline'))).toMatchObject({
      fontFamily: 'Poppins_700Bold',
      fontSize: 24,
      lineHeight: 30,
      color: '#ffffff',
    });
    // The title is drawn twice, over the picture and again in the panel below, so each copy has
    // its own test ID.
    expect(screen.getByTestId('article-title')).toHaveTextContent('App Tutorial');
    expect(screen.getByTestId('article-author')).toHaveTextContent('Scorvia Team');
    expect(screen.getByTestId('article-read-time')).toHaveTextContent('12 mins', { exact: false });
    // Labels that do not fit one line wrap to the next rather than opening cut off.
    expect(styleOf(screen.getByTestId('article-labels'))).toMatchObject({ flexWrap: 'wrap' });
    expect(screen.getByTestId('article-body')).toHaveTextContent(/Welcome to Scorvia/);

    await fireEvent.press(screen.getByTestId('article-back'));
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('article-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('says an unknown article is not available, in the current language, with a way back', async () => {
    // The home button leads to an article that exists, so this small screen stands in for a link
    // with an id that matches none.
    function Opener() {
      const navigation = useNavigation<NativeStackNavigationProp<TabStackParams>>();
      return (
        <Pressable testID="open" onPress={() => navigation.navigate('Article', { id: '404' })} />
      );
    }
    await renderScreen(<Opener />, fakeRegistry(createFakePlatform()), 'pt');
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('article-unavailable')).toHaveTextContent(
      'Este artigo não está disponível',
      { exact: false },
    );
    await fireEvent.press(screen.getByTestId('article-unavailable-back'));
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
  });

  it('in French counts "vues" while the reading time still reads 12 mins', async () => {
    // From midnight on 1 October to 08:00 on the 3rd is two days and eight hours. Only the two
    // whole days count, so 2 × 7 gives 14.
    await openFirstArticle('fr', '2021-10-03T08:00:00');
    expect(screen.getByTestId('article-views')).toHaveTextContent('14 vues');
    expect(screen.getByTestId('article-read-time')).toHaveTextContent('12 mins', { exact: false });
  });
});

describe('viewsSince', () => {
  // Article "1": local midnight of 2021-10-01, 7 views a day.
  const published = DateTime.parse('2021-10-01');

  // A part of a day earns nothing: one millisecond short of 365 days is 364 whole days, 364 × 7 =
  // 2548, against 2555 at the full 365. The early clock is 10.5 days behind, cut to -10 and then
  // raised to 0. Days are spans of 24 hours, so the exact-midnight rows need the same UTC offset
  // at both ends.
  it.each([
    ['on the day itself', '2021-10-01T00:00:00', 0],
    ['a moment before the first midnight', '2021-10-01T23:59:59.999', 0],
    ['at the first midnight', '2021-10-02T00:00:00', 7],
    ['365 days later', '2022-10-01T00:00:00', 2555],
    ['a moment before 365 days', '2022-09-30T23:59:59.999', 2548],
    ['on a device clock set before the date', '2021-09-20T12:00:00', 0],
  ])('%s', (_, now, views) => {
    expect(viewsSince(published, 7, new Date(now))).toBe(views);
  });
});

describe('HtmlBody', () => {
  it('draws headings bold and larger, numbered and bulleted lists, and a no-break line', async () => {
    await render(
      <HtmlBody
        testID="body"
        html="<h2>Rules</h2><p>Plain <b>bold</b></p><p>&nbsp;</p><ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul><p>Last<br>line</p>"
      />,
    );
    const heading = screen.getByTestId('body-block-0');
    expect(heading).toHaveTextContent('Rules');
    expect(styleOf(heading)).toMatchObject({ fontFamily: 'Poppins_700Bold', fontSize: 21 });
    expect(styleOf(screen.getByText('bold'))).toMatchObject({ fontFamily: 'Poppins_700Bold' });
    expect(styleOf(screen.getByTestId('body-block-1'))).toMatchObject({
      fontFamily: 'Poppins_400Regular',
      fontSize: 14,
    });
    // The no-break space keeps this paragraph as a block of its own, an empty line on the page.
    // Were it dropped, the lists after it would move up one index.
    expect(screen.getByTestId('body-block-2')).toHaveTextContent('\u00a0', {
      normalizer: asWritten,
    });

    const numbered = within(screen.getByTestId('body-block-3'));
    expect(numbered.getByText('1.')).toBeOnTheScreen();
    expect(numbered.getByText('2.')).toBeOnTheScreen();
    expect(numbered.getByText('Two')).toBeOnTheScreen();
    expect(within(screen.getByTestId('body-block-4')).getByText('•')).toBeOnTheScreen();
    expect(screen.getByTestId('body-block-5')).toHaveTextContent('Last\nline', {
      normalizer: asWritten,
    });
  });

  // The whole fragment is one top-level list, so everything is looked up inside block 0. The
  // nested item must not use up a number: "c" is the second outer item and gets "2.". The inner
  // bullet is the hollow one, for a list one level down.
  it('numbers the outer list on after a bulleted list nested in one of its items', async () => {
    await render(
      <HtmlBody testID="body" html="<ol><li>a<ul><li>b</li></ul></li><li>c</li></ol>" />,
    );
    const outer = within(screen.getByTestId('body-block-0'));
    expect(outer.getByText('2.')).toBeOnTheScreen();
    expect(outer.getByText('◦')).toBeOnTheScreen();
    expect(outer.queryByText('•')).toBeNull();
    expect(outer.getByText('c')).toBeOnTheScreen();
  });
});
