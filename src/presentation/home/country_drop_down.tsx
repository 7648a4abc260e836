import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { countriesList } from '@/features/upcoming/countries_dataset';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss, withOpacity } from '@/utils/constants';

/** The filter's choice: the followed clubs and competitions, or a catalogue country. */
export type FeedChoice =
  { readonly kind: 'following' } | { readonly kind: 'country'; readonly name: string };

type Props = {
  chosen: FeedChoice | null;
  onPick: (choice: FeedChoice) => void;
};

function entryText(name: string): string {
  const entry = countriesList.find(([entryName]) => entryName === name);
  return `${entry?.[1] ?? ''} ${name}`;
}

/** The country filter: the catalogue entries as "flag name", the chosen one shown closed. */
export function CountryFilterPanel({ chosen, onPick }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const [open, setOpen] = useState(false);
  const pick = (choice: FeedChoice) => {
    setOpen(false);
    onPick(choice);
  };
  const chosenCountry = chosen?.kind === 'country' ? chosen.name : null;
  const closedText =
    chosen === null
      ? l10n.filterByCountryHint
      : chosen.kind === 'following'
        ? `★ ${l10n.following}`
        : entryText(chosen.name);
  return (
    <View style={styles.strip}>
      <Pressable
        style={styles.box}
        onPress={() => setOpen(true)}
        testID="country-dropdown"
        accessibilityRole="combobox"
        accessibilityLabel={l10n.filterByCountryHint}
        accessibilityState={{ expanded: open }}
      >
        <AppText style={chosen ? styles.value : styles.hint} numberOfLines={1}>
          {closedText}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={toCss(palette.fifthColor)} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="country-menu-backdrop"
        >
          <View style={styles.menu} accessibilityRole="menu">
            <ScrollView>
              <Pressable
                onPress={() => pick({ kind: 'following' })}
                style={[styles.option, chosen?.kind === 'following' && styles.optionChosen]}
                testID="country-option-following"
                accessibilityRole="menuitem"
                accessibilityLabel={l10n.following}
              >
                <AppText style={styles.value}>{`★ ${l10n.following}`}</AppText>
              </Pressable>
              {countriesList.map(([name, flag]) => (
                <Pressable
                  key={name}
                  onPress={() => pick({ kind: 'country', name })}
                  style={[styles.option, name === chosenCountry && styles.optionChosen]}
                  testID={`country-option-${name}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={name}
                >
                  <AppText style={styles.value}>{`${flag} ${name}`}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    strip: {
      backgroundColor: toCss(palette.premiumMainColor),
      paddingHorizontal: space.medium,
      paddingVertical: space.small,
    },
    box: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: toCss(palette.surface),
      borderColor: toCss(palette.surface),
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: space.medium,
    },
    hint: { color: toCss(palette.fifthColor), fontSize: typeScale.title, flex: 1 },
    value: { color: toCss(palette.text), fontSize: typeScale.title, flex: 1 },
    backdrop: {
      flex: 1,
      backgroundColor: toCss(withOpacity(palette.scrim, 0.35)),
      justifyContent: 'center',
      paddingHorizontal: space.wide,
      paddingVertical: 64,
    },
    menu: {
      backgroundColor: toCss(palette.surface),
      borderRadius: 8,
      maxHeight: '100%',
      paddingVertical: space.tight,
    },
    option: { paddingHorizontal: space.large, paddingVertical: space.medium },
    optionChosen: { backgroundColor: toCss(palette.greyShade100) },
  });
