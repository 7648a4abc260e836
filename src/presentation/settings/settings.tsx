/*
 * Shows the settings list inside the sheet and turns a row tap into a platform call, a permission
 * request or a dialog. SettingsScreen builds one array of entries on each render from the
 * notification cubit, the odds format holder and the build settings, then maps it to divider lines
 * and SettingsItem rows. Two pieces of local state decide what lies over the list: a notice,
 * filled once an action settles with something to tell, and a flag that opens the odds format
 * dialog. The permission and the odds format live in holders outside the component, so their rows
 * follow those holders and not the tap handlers.
 */
import { MaterialIcons } from '@/commons/icons/material_icons';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertDialog, DialogTextButton } from '@/commons/alert_dialog';
import { CustomAppBar } from '@/commons/app_bar';
import { spokenAs } from '@/commons/predictions/spoken_card';
import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon, type LineAwesomeName } from '@/commons/icons/line_awesome';
import { AppUtils } from '@/controller/app_utils';
import { useCubitSelector, useCubitState } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { OddsFormatProvider } from '@/controller/providers/odds_format_provider';
import { useHolder, usePlatform, useRegistry } from '@/controller/registry_context';
import { NotificationsCubit } from '@/features/notifications/notifications_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { reportFailure } from '@/utils/report_failure';

import { FollowingSettings } from './following_settings';
import { ReminderSettings } from './reminder_settings';
import { OddsFormatDialog, oddsFormatName } from './odds_format_dialog';

const NOTIFICATIONS_ALLOWED = 'Notifications are allowed';
const NOTIFICATIONS_NOT_ALLOWED = 'Notifications are not allowed';
const NEED_HELP = 'Need help?';
/**
 * Ends in a line break, so the download URL appended to it stands on a line of its own.
 */
const SHARED_TEXT_LEAD = 'Check out the best betting predictions app!\nDownload URL:\n';
const SUPPORT_SUBJECT = 'I have an issue';

/**
 * The solid Line Awesome font has nothing at U+E888, the share row's code point: the share
 * glyph stands in for it.
 */
const SettingsGlyphs = {
  allowed: 'bell',
  notAllowed: 'bell-slash',
  feedback: 'exclamation-triangle',
  share: 'share-alt',
  support: 'comments',
  version: 'code',
  oddsFormat: 'exchange-alt',
} as const satisfies Record<string, LineAwesomeName>;

/**
 * Shared by the leading glyph and the chevron, which keeps both ends of a row the same size.
 */
const ICON_SIZE = 24;

/** Pairs joined as a URI query, each name and value percent-encoded as a URI component. */
export function encodeQueryParameters(parameters: Readonly<Record<string, string>>): string {
  // encodeURIComponent writes a space as %20, where URLSearchParams would write a plus sign that a
  // mail program may show literally. An empty record gives an empty string.
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Only the query is encoded; the address goes in as it stands. The result ends in
 * `?subject=I%20have%20an%20issue`.
 */
export function supportMailAddress(supportEmail: string): string {
  return `mailto:${supportEmail}?${encodeQueryParameters({ subject: SUPPORT_SUBJECT })}`;
}

/**
 * `kind` tells the two shapes apart: the list draws a line for a divider and spreads an item into
 * SettingsItem as props.
 */
type Entry =
  | { kind: 'divider' }
  | {
      kind: 'item';
      glyph: LineAwesomeName;
      text: string;
      onTap: () => void;
      /**
       * Also the stem of the row's inner ids: SettingsItem appends `-detail` and `-chevron` to it.
       */
      testID: string;
      /** No chevron: the row leads nowhere. */
      hideAction?: boolean;
      /** The row's current choice, shown before the chevron. */
      detail?: string;
    };

/**
 * One object stands at several places in the list. The list is keyed by index, so the repetition
 * makes no duplicate keys.
 */
const divider: Entry = { kind: 'divider' };

/** What a row has to tell once its action is done: a copied link, the support address. */
type Notice = { readonly title: string; readonly body: string };

/** The settings sheet's content: notification permission, feedback, sharing, support, version. */
export function SettingsScreen() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const platform = usePlatform();
  const { settings } = useRegistry();
  const notifications = useHolder(NotificationsCubit);
  const isAllowed = useCubitSelector(notifications, (state) => state.isAllowed);
  const oddsFormats = useHolder(OddsFormatProvider);
  const oddsFormat = useCubitState(oddsFormats);
  const [choosingFormat, setChoosingFormat] = useState(false);
  // Null means no dialog. The notification, share and support rows all write here, so a later
  // notice replaces one still showing.
  const [notice, setNotice] = useState<Notice | null>(null);
  // Built once per render, so the text handed to the share call and the text shown when copying
  // fails are the same.
  const sharedText = `${SHARED_TEXT_LEAD}${settings.appDownloadUrl}`;

  // Read on every opening: a permission given in the system settings shows at once.
  useEffect(() => {
    // The promise's value is not used: the answer reaches the row through the `isAllowed` selector
    // above.
    void notifications.getNotificationsStatus();
  }, [notifications]);

  // Rebuilt on each render, so the handlers close over the current permission and texts. The
  // array's order is the order on screen.
  const entries: readonly Entry[] = [
    {
      kind: 'item',
      glyph: isAllowed ? SettingsGlyphs.allowed : SettingsGlyphs.notAllowed,
      text: isAllowed ? NOTIFICATIONS_ALLOWED : NOTIFICATIONS_NOT_ALLOWED,
      onTap: () => {
        // Once the permission is given there is nothing left to ask for, so the tap ends here.
        if (isAllowed) return;
        void notifications.askForPermissions().then((outcome) => {
          // Only a request that ends in refusal needs explaining; any other outcome opens no
          // notice.
          if (outcome !== 'stillRefused') return;
          setNotice({
            title: l10n.notificationsBlocked,
            body:
              platform.os === 'web'
                ? l10n.notificationsBlockedInBrowser
                : l10n.notificationsBlockedOnPhone,
          });
        });
      },
      testID: 'settings-notifications',
    },
    divider,
    {
      kind: 'item',
      glyph: SettingsGlyphs.feedback,
      text: l10n.sendFeedback,
      // The address opened is the build's feedback URL, whatever the helper's name suggests.
      // `reportFailure` takes the label now and returns the handler that `catch` runs later.
      onTap: () =>
        AppUtils.handleInstagramTap(platform.urlLauncher, settings.feedbackUrl).catch(
          reportFailure('Opening the feedback page'),
        ),
      testID: 'settings-feedback',
    },
    divider,
    {
      kind: 'item',
      glyph: SettingsGlyphs.share,
      text: l10n.shareTheApp,
      onTap: () =>
        platform.share
          .share(sharedText, l10n.shareSubject)
          .then((outcome) => {
            // Outcomes other than `copied` and `notCopied` open no notice.
            if (outcome === 'copied') setNotice({ title: l10n.shareTheApp, body: l10n.linkCopied });
            if (outcome === 'notCopied') {
              // The notice repeats the whole shared text, so the link can still be read when it
              // did not reach the clipboard.
              setNotice({ title: l10n.shareTheApp, body: `${l10n.linkNotCopied}\n${sharedText}` });
            }
          })
          .catch(reportFailure('Sharing the app')),
      testID: 'settings-share',
    },
    {
      kind: 'item',
      glyph: SettingsGlyphs.support,
      text: NEED_HELP,
      onTap: () =>
        platform.urlLauncher
          .open(supportMailAddress(settings.supportEmail))
          .then((opened) => {
            // A browser gives no sign of whether anything took the address: it is shown anyway.
            if (!opened || platform.os === 'web') {
              // Off the web this runs only when the launcher reports that nothing opened; a
              // successful opening there shows no notice.
              setNotice({
                title: NEED_HELP,
                body: `${l10n.supportAddress}\n${settings.supportEmail}`,
              });
            }
          })
          .catch(reportFailure('Opening the support e-mail')),
      testID: 'settings-support',
    },
    divider,
    divider,
    {
      kind: 'item',
      glyph: SettingsGlyphs.version,
      text: `${l10n.versionWord} ${settings.versionText}`,
      onTap: () => console.log('version tapped'),
      testID: 'settings-version',
      hideAction: true,
    },
    divider,
    {
      kind: 'item',
      glyph: SettingsGlyphs.oddsFormat,
      text: l10n.oddsFormat,
      detail: oddsFormatName(oddsFormat, l10n),
      // Only opens the dialog; the format itself changes in the dialog's `onChoose` below.
      onTap: () => setChoosingFormat(true),
      testID: 'settings-odds-format',
    },
  ];

  // The entries keep their number and order from render to render, with only their contents
  // changing, which is what lets the index serve as key. A conditional entry would shift the keys
  // of the rows after it.
  return (
    <View style={styles.screen} testID="settings-screen">
      <CustomAppBar title={l10n.settings} inSheet />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {entry.kind === 'divider' ? (
              <View style={styles.divider} />
            ) : (
              <SettingsItem {...entry} />
            )}
          </Fragment>
        ))}
        <View style={styles.divider} />
        <FollowingSettings />
        <View style={styles.divider} />
        <ReminderSettings />
      </ScrollView>
      {/*
        Mounted only while shown: a dialog mounted with the sheet would be laid out beneath it
        on the web, where each modal stacks in the order it was mounted.
      */}
      {notice && (
        <AlertDialog
          visible
          title={notice.title}
          body={notice.body}
          onDismiss={() => setNotice(null)}
          testID="settings-notice"
        >
          <DialogTextButton
            text={l10n.gotIt}
            onPress={() => setNotice(null)}
            testID="settings-notice-close"
          />
        </AlertDialog>
      )}
      {choosingFormat && (
        <OddsFormatDialog
          current={oddsFormat}
          onChoose={(format) => {
            // Closes the dialog without waiting for the choice to finish. The row's detail changes
            // when the holder's state does.
            setChoosingFormat(false);
            void oddsFormats.choose(format);
          }}
          onDismiss={() => setChoosingFormat(false)}
        />
      )}
    </View>
  );
}

/**
 * Intersecting the union with `kind: 'item'` rules out the divider, so the item fields can be
 * taken apart directly.
 */
function SettingsItem({
  glyph,
  text,
  onTap,
  testID,
  hideAction = false,
  detail,
}: Entry & { kind: 'item' }) {
  // The icons take their colour as a prop and not from the stylesheet, so the palette is needed
  // here besides the styles.
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  // The label given to `spokenAs` joins text and detail: a row "A" with the choice "B" becomes "A,
  // B". Detail is tested against undefined, so an empty string would still count as a detail.
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      {...spokenAs(detail === undefined ? text : `${text}, ${detail}`)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <LineAwesomeIcon glyph={glyph} size={ICON_SIZE} color={toCss(palette.text)} />
      <AppText style={styles.itemText}>{text}</AppText>
      {detail !== undefined && (
        <AppText style={styles.detail} testID={`${testID}-detail`}>
          {detail}
        </AppText>
      )}
      {!hideAction && (
        <MaterialIcons
          name="chevron-right"
          size={ICON_SIZE}
          color={toCss(palette.readableGrey)}
          testID={`${testID}-chevron`}
        />
      )}
    </Pressable>
  );
}

/**
 * Used by both components through `useStyles`. Only colours come from the palette; spacing and
 * type sizes come from the fixed scales. The divider needs its explicit height because an empty
 * view has none of its own.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    // Centred in the sheet, and scrolling where a small phone makes the sheet too short.
    list: { flexGrow: 1, justifyContent: 'center' },
    item: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.large,
      gap: space.large,
    },
    pressed: { backgroundColor: toCss(palette.greyShade300) },
    itemText: { flex: 1, fontSize: typeScale.title },
    detail: { fontSize: typeScale.body, color: toCss(palette.readableGrey) },
    divider: { height: 1, backgroundColor: toCss(palette.greyShade300) },
  });
