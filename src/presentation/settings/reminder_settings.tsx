import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { useCubitState } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { leadTimes, type LeadTime } from '@/features/reminders/reminder_plan';
import { RemindersCubit } from '@/features/reminders/reminders_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { pressOnSpace } from '@/commons/keyboard';

/** How long before kick-off to remind, for favourites and for followed clubs. */
export function ReminderSettings() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const reminders = useHolder(RemindersCubit);
  const state = useCubitState(reminders);
  // Read again on every opening: a permission given in the system settings counts at once.
  useEffect(() => {
    void reminders.sync();
  }, [reminders]);
  const leadText = (lead: LeadTime) => (lead === 'off' ? l10n.reminderOff : `${lead} min`);
  const rows = [
    { kind: 'favorites', label: l10n.remindFavorites, lead: state.favoritesLead },
    { kind: 'followed', label: l10n.remindFollowed, lead: state.followedLead },
  ] as const;
  return (
    <View testID="settings-reminders">
      <View style={styles.heading}>
        <LineAwesomeIcon glyph="clock" size={24} color={toCss(palette.text)} />
        <AppText style={styles.title}>{l10n.remindersTitle}</AppText>
      </View>
      {state.permission !== undefined && state.permission !== 'granted' && (
        <Pressable
          onPress={() => void reminders.askForPermission()}
          testID="reminders-permission"
          accessibilityRole="button"
          accessibilityLabel={l10n.remindersNeedPermission}
          style={styles.permission}
        >
          <LineAwesomeIcon glyph="bell-slash" size={16} color={toCss(palette.greyShade500)} />
          <AppText style={styles.permissionText}>{l10n.remindersNeedPermission}</AppText>
        </Pressable>
      )}
      {rows.map(({ kind, label, lead }) => (
        <View key={kind} style={styles.choiceRow}>
          <AppText style={styles.label}>{label}</AppText>
          <View style={styles.segments} role="radiogroup" accessibilityLabel={label}>
            {leadTimes.map((option) => {
              const chosen = option === lead;
              return (
                <Pressable
                  key={option}
                  onPress={() => void reminders.setLead(kind, option)}
                  {...pressOnSpace(() => void reminders.setLead(kind, option))}
                  testID={`reminder-${kind}-${option}`}
                  role="radio"
                  aria-checked={chosen}
                  accessibilityLabel={
                    option === 'off' ? l10n.reminderOff : `${option} ${l10n.minutesBefore}`
                  }
                  style={[styles.segment, chosen && styles.segmentChosen]}
                >
                  <AppText style={[styles.segmentText, chosen && styles.segmentTextChosen]}>
                    {leadText(option)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    heading: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.large,
      gap: space.large,
    },
    title: { flex: 1, fontSize: typeScale.title },
    permission: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.small,
      paddingLeft: 56,
      paddingRight: space.large,
      minHeight: 36,
    },
    permissionText: { flex: 1, fontSize: 13, color: toCss(palette.greyShade500) },
    choiceRow: { paddingLeft: 56, paddingRight: space.large, paddingVertical: 6, gap: space.tight },
    label: { fontSize: typeScale.body },
    segments: { flexDirection: 'row', gap: 6 },
    segment: {
      minHeight: 32,
      paddingHorizontal: 10,
      justifyContent: 'center',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: toCss(palette.greyShade300),
    },
    segmentChosen: {
      backgroundColor: toCss(palette.mainColor),
      borderColor: toCss(palette.mainColor),
    },
    segmentText: { fontSize: 13 },
    segmentTextChosen: { color: toCss(palette.onAccent) },
  });
