import { MaterialIcons } from '@/commons/icons/material_icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/commons/app_text';
import { Pager } from '@/commons/pager/pager';
import type { PagerHandle } from '@/commons/pager/pager_props';
import { focusIsLost } from '@/commons/screen_focus';
import { useAnimatedValue } from '@/commons/use_animated_value';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { usePlatform } from '@/controller/registry_context';
import { storedValues } from '@/platform/stored_values';
import type { RootStackParams } from '@/presentation/navbar/routes';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { reportFailure } from '@/utils/report_failure';

import { onboardingLayout } from './onboarding_layout';
import { onboardingPictures } from './onboarding_pictures';
import { PageIndicator } from './page_indicator';

type OnBoardingPage = {
  image: ImageSourcePropType;
  title: string;
  body: string;
};

// Each page's content travels this many times the scrolled distance, landing as its page does.
const PARALLAX_FACTOR = 1.8;

/**
 * The first-run pages. The first touch anywhere asks for the notification permission; leaving
 * records that the pages were seen and replaces everything with the tabs.
 */
export function OnBoarding() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const platform = usePlatform();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  const pager = useRef<PagerHandle>(null);
  const scrollPosition = useAnimatedValue(0);
  const [page, setPage] = useState(0);
  const [tapCount, setTapCount] = useState(0);

  const pages: readonly OnBoardingPage[] = [
    { image: onboardingPictures.first, title: l10n.pushAlertsTitle, body: l10n.pushAlertsBody },
    { image: onboardingPictures.second, title: l10n.learningTitle, body: l10n.learningBody },
  ];
  const lastPage = pages.length - 1;
  const onLastPage = page === lastPage;

  // Both the first touch and a first press by keyboard ask, so one guard keeps it to once.
  const asked = useRef(false);
  const askForPermissionOnce = () => {
    if (asked.current) return;
    asked.current = true;
    setTapCount((count) => count + 1);
    platform.messaging
      .requestPermission()
      .then(
        (status) => console.log(`User granted permission: ${status}`),
        reportFailure('Asking for the notification permission'),
      );
  };
  // Runs as the touch starts and claims nothing, so the touch still reaches what is under it.
  const handleFirstTouch = () => {
    askForPermissionOnce();
    return false;
  };

  // The next button goes away on the last page: focus moves to the button that stays.
  const topButtonRef = useRef<View>(null);
  useEffect(() => {
    if (onLastPage && focusIsLost()) topButtonRef.current?.focus();
  }, [onLastPage]);

  const finish = () => {
    platform
      .preferences()
      .then((preferences) => preferences.setBool(storedValues.isFirstTime.key, false))
      .catch(reportFailure('Recording that the onboarding was seen'));
    navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  };

  const topButton = onLastPage
    ? { text: l10n.noThankYou, onPress: finish, testID: 'onboarding-leave' }
    : {
        text: l10n.skip,
        onPress: () => pager.current?.goToPage(lastPage, { animated: false }),
        testID: 'onboarding-skip',
      };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="onboarding"
      role="main"
      onStartShouldSetResponderCapture={tapCount === 0 ? handleFirstTouch : undefined}
    >
      <View style={styles.topBar}>
        <Pressable
          ref={topButtonRef}
          onPress={() => {
            // Pressed by keyboard, the buttons get no touch: they ask too.
            askForPermissionOnce();
            topButton.onPress();
          }}
          testID={topButton.testID}
          accessibilityRole="button"
          accessibilityLabel={topButton.text}
          style={styles.textButton}
          hitSlop={TEXT_BUTTON_SLOP}
        >
          <AppText style={styles.textButtonLabel}>{topButton.text}</AppText>
        </Pressable>
      </View>
      <Pager
        ref={pager}
        testID="onboarding-pager"
        pages={pages.map((content, index) => (
          <OnBoardingPageView
            key={index}
            content={content}
            index={index}
            scrollPosition={scrollPosition}
          />
        ))}
        selectedPage={page}
        onPageChange={setPage}
        scrollPosition={scrollPosition}
      />
      {!onLastPage && (
        <>
          <PageIndicator
            count={pages.length}
            current={page}
            style={[styles.indicator, { bottom: insets.bottom + INDICATOR_BOTTOM }]}
          />
          <Pressable
            onPress={() => {
              askForPermissionOnce();
              pager.current?.goToPage(page + 1);
            }}
            testID="onboarding-next"
            accessibilityRole="button"
            accessibilityLabel={l10n.next}
            style={[styles.nextButton, { bottom: insets.bottom + NEXT_BUTTON_MARGIN }]}
          >
            <MaterialIcons
              name="arrow-forward"
              size={24}
              color={toCss(palette.onPremiumMainIcon)}
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

type PageViewProps = {
  content: OnBoardingPage;
  index: number;
  scrollPosition: Animated.Value;
};

function OnBoardingPageView({ content, index, scrollPosition }: PageViewProps) {
  const styles = useStyles(makeStyles);
  const { width, height } = useWindowDimensions();
  // The page itself follows the scroll; the content adds the rest of its faster movement.
  const extra = (PARALLAX_FACTOR - 1) * width;
  const translateX = scrollPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [extra * index, extra * (index - 1)],
    extrapolate: 'extend',
  });
  return (
    <Animated.View
      testID={`onboarding-page-${index + 1}`}
      style={[
        styles.page,
        { paddingTop: height * onboardingLayout.topSpacingShare, transform: [{ translateX }] },
      ]}
    >
      <Image source={content.image} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title}>{content.title}</AppText>
      <AppText style={styles.body}>{content.body}</AppText>
    </Animated.View>
  );
}

// The text button is about 37 points high: the slop takes its touch area to the minimum.
const TEXT_BUTTON_SLOP = { top: 4, bottom: 4 };
const INDICATOR_BOTTOM = 44;
const NEXT_BUTTON_MARGIN = 24;
const NEXT_BUTTON_SIZE = 60;

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: toCss(palette.surface) },
    topBar: {
      height: onboardingLayout.topBarHeight,
      backgroundColor: toCss(palette.surface),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: space.small,
    },
    textButton: { paddingHorizontal: space.medium, paddingVertical: space.small, borderRadius: 4 },
    textButtonLabel: { color: toCss(palette.grey), fontSize: typeScale.body, fontWeight: '500' },
    page: {
      flex: 1,
      alignItems: 'center',
      gap: space.large,
      paddingHorizontal: onboardingLayout.pageSidePadding,
    },
    image: { height: onboardingLayout.pictureHeight, width: '100%' },
    title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
    body: { fontSize: typeScale.title, maxWidth: 300, textAlign: 'justify' },
    indicator: { position: 'absolute', left: 0, right: 0 },
    nextButton: {
      position: 'absolute',
      right: NEXT_BUTTON_MARGIN,
      width: NEXT_BUTTON_SIZE,
      height: NEXT_BUTTON_SIZE,
      borderRadius: NEXT_BUTTON_SIZE / 2,
      backgroundColor: toCss(palette.premiumMainColor),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
