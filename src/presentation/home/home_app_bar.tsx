/*
 * Draws the home screen's top bar: two icons on the left, the logo and title in the middle, and
 * the search and filter toggles on the right. The bar keeps no state of its own. The caller passes
 * in which panels are open and whether the bar is raised, and each press goes straight back to it
 * through a callback.
 */
import { MaterialIcons, type MaterialIconName } from '@/commons/icons/material_icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeading } from '@/commons/screen_heading';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { appBarHeight, toCss } from '@/utils/constants';

const TITLE = 'Scorvia';
/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const logo = require('../../../assets/img/logo_no_background.png');

type Props = {
  /**
   * Whether the search panel is open. This alone sets the icon's expanded state, while the
   * highlight also depends on searchInForce.
   */
  searchVisible: boolean;
  /** A search narrows the feed, with its panel open or not. */
  searchInForce: boolean;
  filterVisible: boolean;
  /**
   * Adds the shadow; the home screen sets it once the feed's scroll offset is above zero.
   */
  raised: boolean;
  onSettings: () => void;
  onLearning: () => void;
  onSearch: () => void;
  onFilter: () => void;
};

export function HomeAppBar(props: Props) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const { top } = useSafeAreaInsets();
  // The top inset is added to both the padding and the minimum height. With an inset of 24 the bar
  // grows by 24 and its content starts 24 lower, so the icons keep the full appBarHeight below the
  // status bar.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, minHeight: appBarHeight + top },
        props.raised && styles.raised,
      ]}
    >
      <View style={styles.leading}>
        <BarIcon
          name="settings"
          label={l10n.settings}
          testID="home-settings"
          onPress={props.onSettings}
        />
        <BarIcon
          name="menu-book"
          label={l10n.learningCentre}
          testID="home-learning"
          onPress={props.onLearning}
        />
      </View>
      <View style={styles.title}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <ScreenHeading text={TITLE} style={styles.titleText} />
      </View>
      <View style={styles.actions}>
        <BarIcon
          name="search"
          label={l10n.search}
          testID="home-search-toggle"
          expanded={props.searchVisible}
          active={props.searchVisible || props.searchInForce}
          onPress={props.onSearch}
        />
        <BarIcon
          name="filter-alt"
          label={l10n.filter}
          testID="home-filter-toggle"
          expanded={props.filterVisible}
          active={props.filterVisible}
          onPress={props.onFilter}
        />
      </View>
    </View>
  );
}

/**
 * `expanded` and `active` are separate because they can differ: a search in force with its panel
 * hidden is highlighted but not expanded. The settings and learning icons leave `expanded`
 * undefined, so they are not announced as something that opens and closes.
 */
function BarIcon({
  name,
  label,
  testID,
  expanded,
  active = false,
  onPress,
}: {
  name: MaterialIconName;
  label: string;
  testID: string;
  /** Whether its panel is open, for the icons that open one. */
  expanded?: boolean;
  /** Drawn highlighted. */
  active?: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      hitSlop={6}
      style={styles.icon}
    >
      <MaterialIcons
        name={name}
        size={24}
        color={toCss(active ? palette.appBarActiveTint : palette.onAccent)}
      />
    </Pressable>
  );
}

/**
 * `leading` and `actions` share the width of 100 so that the flexible title between them sits in
 * the middle of the bar; change both together. zIndex keeps the bar and its shadow above the
 * siblings drawn after it. Android takes the shadow from `elevation`, iOS from the shadow
 * properties.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: toCss(palette.appBarColor),
      zIndex: 1,
    },
    raised: {
      elevation: 2,
      shadowColor: toCss(palette.scrim),
      shadowOpacity: 0.25,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    leading: { width: 100, flexDirection: 'row', alignItems: 'center', paddingLeft: space.tight },
    title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logo: { height: 46, width: 46 },
    titleText: { color: toCss(palette.onAccent), fontSize: typeScale.caption, lineHeight: 12 },
    actions: {
      width: 100,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingRight: space.tight,
    },
    icon: { padding: space.small },
  });
