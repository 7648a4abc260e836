/*
 * Draws one article, chosen by the id in the route's parameters from a catalogue built for the
 * current language. A match puts a scrolling column over the article's picture: a headline on the
 * picture itself, then an opaque panel with the labels, the title and the HTML body. No match puts
 * a short message and a back button in its place. The bar with the back arrow comes last in the
 * tree in both cases, so it stays above the content and does not scroll. All parts take their
 * styles from one palette-based factory at the end.
 */
import { MaterialIcons } from '@/commons/icons/material_icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/commons/app_text';
import { ScreenHeading } from '@/commons/screen_heading';
import { CustomButton } from '@/commons/custom_button';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { getAppArticles } from '@/features/learning_center/models/article_data';
import { articleImages } from '@/features/learning_center/models/article_images';
import type { Article } from '@/features/learning_center/models/article_model';
import type { TabStackParams } from '@/presentation/navbar/routes';
import { useGoBack } from '@/presentation/navbar/use_go_back';
import type { Palette } from '@/theme/palette';
import { space } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { appBarHeight, bodyMedium, headlineSmall, toCss, withOpacity } from '@/utils/constants';

import { ArticleViewsCounter } from './widgets/article_views_counter';
import { CustomTag } from './widgets/custom_tag';
import { HtmlBody } from './widgets/html_body';
import { ImageContainer } from './widgets/image_container';

/**
 * Joined straight to the number, so the leading space matters: 12 becomes "12 mins". It is not
 * taken from the localizations and reads the same in every language.
 */
const READ_TIME_SUFFIX = ' mins';
/**
 * A share of the window's height left empty above the headline so the picture shows: a window 800
 * high leaves 120.
 */
const HEADLINE_TOP_SHARE = 0.15;
/**
 * Half the avatar's side: the image is 20 by 20, and a corner radius of 10 makes that square a
 * circle.
 */
const AVATAR_RADIUS = 10;
const TAG_ICON_SIZE = 16;
/**
 * React Native takes a line height in points, not as a multiple, so this is multiplied by the font
 * size: 24 gives 30. A title that wraps needs the room between its lines.
 */
const TITLE_LINE_HEIGHT_FACTOR = 1.25;

/** One learning-centre article over its picture; the page only reads. */
export function ArticleScreen() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const { params } = useRoute<RouteProp<TabStackParams, 'Article'>>();
  // The catalogue is asked for again on each render, so a change of language changes the article's
  // text while the id stays the same. find gives undefined for an id that matches nothing, and
  // that alone selects the message below instead of the picture.
  const article = getAppArticles(l10n).find((candidate) => candidate.id === params.id);
  return (
    <View style={styles.page} testID="article-screen" role="main">
      <StatusBar style="light" />
      {article ? (
        <ImageContainer imageUrl={article.imageUrl} testID="article-picture">
          <ScrollView style={styles.frame} testID="article-scroll">
            <NewsHeadline article={article} />
            <NewsBody article={article} />
          </ScrollView>
        </ImageContainer>
      ) : (
        <ArticleUnavailable />
      )}
      <TransparentAppBar />
    </View>
  );
}

/** An address naming no article (an old or mistyped link on the web). */
function ArticleUnavailable() {
  // There is no picture behind this message, so its light text is read against the page's dark
  // scrim colour. Its button goes back by the same hook as the arrow in the bar.
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const goBack = useGoBack();
  return (
    <View style={styles.unavailable} testID="article-unavailable">
      <ScreenHeading text={l10n.articleUnavailableTitle} style={styles.unavailableTitle} />
      <AppText style={styles.unavailableBody}>{l10n.articleUnavailableBody}</AppText>
      <CustomButton text={l10n.back} onPressed={goBack} testID="article-unavailable-back" />
    </View>
  );
}

/** Over the picture: only the back arrow, in white. */
function TransparentAppBar() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const goBack = useGoBack();
  // The status bar's inset is added to the height and also used as top padding. With an inset of
  // 44 the bar is 44 taller, and the arrow is centred in the part below the status bar instead of
  // under the clock.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: top, height: appBarHeight + top }]}>
      <Pressable
        onPress={goBack}
        testID="article-back"
        accessibilityRole="button"
        accessibilityLabel={l10n.back}
        hitSlop={8}
        style={styles.backButton}
      >
        <MaterialIcons name="arrow-back" size={24} color={toCss(palette.onAccent)} />
      </Pressable>
    </View>
  );
}

/**
 * The part of the column that lies directly on the picture. The empty view at its top is scrolled
 * away with the text, so the panel can rise over the whole picture. The text needs the light
 * on-picture styles, as there is no background of its own behind it.
 */
function NewsHeadline({ article }: { article: Article }) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  // The hook renders again when the window changes size, so the gap above the headline follows a
  // rotation or a resized browser.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.headline}>
      <View style={{ height: height * HEADLINE_TOP_SHARE }} />
      <CustomTag backgroundColor={palette.translucentGrey} testID="article-category">
        <AppText style={styles.onPicture}>{article.category}</AppText>
      </CustomTag>
      <ScreenHeading
        text={article.title}
        style={[styles.headlineTitle, styles.onPictureTitle]}
        testID="article-headline"
      />
      <AppText style={styles.onPicture} testID="article-subtitle">
        {article.subtitle}
      </AppText>
    </View>
  );
}

/**
 * The opaque panel under the headline. It takes the article as found by the screen and hands the
 * parts on: the date and daily rate to the counter, which works out the views from the clock, and
 * the raw HTML to its renderer. The title here uses the shared title style without the on-picture
 * colour, which would be lost on the panel's surface.
 */
function NewsBody({ article }: { article: Article }) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  // The bottom inset is added to the panel's own padding, so the surface runs to the screen's edge
  // while the last line stays clear of the system's bar: an inset of 34 gives 20 + 34 = 54. The
  // specific paddingBottom overrides the general padding on that side only.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: PANEL_PADDING + bottom }]}>
      {/* Labels that do not fit one line wrap to the next, so none opens cut off. */}
      <View style={styles.labels} testID="article-labels">
        <CustomTag backgroundColor={palette.scrim} testID="article-author">
          <Image source={articleImages.get(article.authorImageUrl)} style={styles.avatar} />
          <AppText style={[styles.onPicture, styles.authorName]} numberOfLines={1}>
            {article.author}
          </AppText>
        </CustomTag>
        <CustomTag backgroundColor={palette.greyShade200} testID="article-read-time">
          <MaterialIcons name="timer" size={TAG_ICON_SIZE} color={toCss(palette.grey)} />
          <AppText style={styles.body}>{`${article.readMinutes}${READ_TIME_SUFFIX}`}</AppText>
        </CustomTag>
        <CustomTag backgroundColor={palette.greyShade200} testID="article-view-count">
          <MaterialIcons name="visibility" size={TAG_ICON_SIZE} color={toCss(palette.grey)} />
          <ArticleViewsCounter date={article.date} viewsPerDay={article.viewsPerDay} />
        </CustomTag>
      </View>
      <AppText style={styles.headlineTitle} testID="article-title">
        {article.title}
      </AppText>
      <HtmlBody html={article.body} testID="article-body" />
    </View>
  );
}

/**
 * Shared by the headline's sides and the panel, so their contents keep the same side margins. The
 * components above may use it before its declaration because they read it when drawn, after the
 * module has finished loading.
 */
const PANEL_PADDING = 20;
/**
 * Applied to the top corners only. The scroll view is transparent, so the picture shows in the
 * cut-away corners.
 */
const PANEL_RADIUS = 20;
const BACK_CHIP_RADIUS = 20;
/**
 * Lets the picture show through the chip behind the arrow while still darkening it.
 */
const BACK_CHIP_OPACITY = 0.45;

/**
 * A function of the palette, so a theme change gives new colours. Order matters in two places: the
 * title's weight and line height come after the spread text style in order to replace its values,
 * and the title style leaves out the colour so that the headline can add its own. The transparent
 * frame is what lets the picture be seen behind the scrolling column.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: toCss(palette.scrim) },
    frame: { flex: 1, backgroundColor: 'transparent' },
    unavailable: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      gap: space.medium,
    },
    unavailableTitle: { ...headlineSmall, color: toCss(palette.onAccent), textAlign: 'center' },
    unavailableBody: { ...bodyMedium, color: toCss(palette.onAccent), textAlign: 'center' },
    appBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.small,
    },
    // A dark chip keeps the white arrow visible over the picture and over the white panel alike.
    backButton: {
      padding: space.small,
      borderRadius: BACK_CHIP_RADIUS,
      backgroundColor: toCss(withOpacity(palette.scrim, BACK_CHIP_OPACITY)),
    },
    headline: {
      alignItems: 'flex-start',
      gap: space.small,
      paddingHorizontal: PANEL_PADDING,
      paddingBottom: space.wide,
    },
    body: { ...bodyMedium, color: toCss(palette.text) },
    onPicture: { ...bodyMedium, color: toCss(palette.onAccent) },
    headlineTitle: {
      ...headlineSmall,
      fontWeight: '700',
      lineHeight: headlineSmall.fontSize * TITLE_LINE_HEIGHT_FACTOR,
    },
    onPictureTitle: { color: toCss(palette.onAccent) },
    panel: {
      backgroundColor: toCss(palette.surface),
      borderTopLeftRadius: PANEL_RADIUS,
      borderTopRightRadius: PANEL_RADIUS,
      padding: PANEL_PADDING,
      alignItems: 'center',
      gap: space.large,
    },
    labels: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: space.small,
    },
    // A name longer than the row is shortened rather than pushing the label past the panel.
    authorName: { flexShrink: 1 },
    avatar: {
      width: AVATAR_RADIUS * 2,
      height: AVATAR_RADIUS * 2,
      borderRadius: AVATAR_RADIUS,
      backgroundColor: toCss(palette.scrim),
    },
  });
