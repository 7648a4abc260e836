import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, type Role } from 'react-native';

import { AppText } from '@/commons/app_text';
import { MaterialIcons } from '@/commons/icons/material_icons';
import { moveFocusByArrows, pressOnSpace } from '@/commons/keyboard';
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

const LIST_ID = 'country-list';
// React Native's types know no `aria-controls`; the web passes it on to the element.
const controlsList = Platform.OS === 'web' ? { 'aria-controls': LIST_ID } : {};
// Missing from React Native's roles though the web and its screen readers know it; the phones
// ignore a role they do not know.
const listboxRole = 'listbox' as unknown as Role;

/** The menu opens with focus on the chosen entry, or on the first. */
function focusWhenShown(option: View | null) {
  option?.focus();
}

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
  const box = useRef<View>(null);
  const openMenu = () => setOpen(true);
  const close = () => setOpen(false);
  // Focus goes back to the box once the menu has closed, not when the screen first shows it.
  const hasOpened = useRef(false);
  useEffect(() => {
    if (open) hasOpened.current = true;
    else if (hasOpened.current) box.current?.focus();
  }, [open]);
  const pick = (choice: FeedChoice) => {
    close();
    onPick(choice);
  };
  const chosenCountry = chosen?.kind === 'country' ? chosen.name : null;
  const followingChosen = chosen?.kind === 'following';
  const closedText =
    chosen === null
      ? l10n.filterByCountryHint
      : chosen.kind === 'following'
        ? `★ ${l10n.following}`
        : entryText(chosen.name);
  const pickFollowing = () => pick({ kind: 'following' });
  return (
    <View style={styles.strip}>
      <Pressable
        ref={box}
        style={styles.box}
        onPress={openMenu}
        {...pressOnSpace(openMenu)}
        testID="country-dropdown"
        role="combobox"
        accessibilityLabel={l10n.filterByCountryHint}
        aria-expanded={open}
        aria-haspopup="listbox"
        {...controlsList}
      >
        <AppText style={chosen ? styles.value : styles.hint} numberOfLines={1}>
          {closedText}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={toCss(palette.fifthColor)} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={l10n.filterByCountryHint}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          testID="country-menu-backdrop"
          accessible={false}
          // The list takes focus; the backdrop around it is no tab stop.
          tabIndex={-1}
        >
          <View
            style={styles.menu}
            role={listboxRole}
            nativeID={LIST_ID}
            accessibilityLabel={l10n.filterByCountryHint}
            {...moveFocusByArrows('option', 'vertical')}
          >
            <ScrollView>
              <Pressable
                ref={followingChosen || chosen === null ? focusWhenShown : undefined}
                onPress={pickFollowing}
                {...pressOnSpace(pickFollowing)}
                style={[styles.option, followingChosen && styles.optionChosen]}
                testID="country-option-following"
                role="option"
                aria-selected={followingChosen}
                accessibilityLabel={l10n.following}
              >
                <AppText style={styles.value}>{`★ ${l10n.following}`}</AppText>
              </Pressable>
              {countriesList.map(([name, flag]) => (
                <Pressable
                  key={name}
                  ref={name === chosenCountry ? focusWhenShown : undefined}
                  onPress={() => pick({ kind: 'country', name })}
                  {...pressOnSpace(() => pick({ kind: 'country', name }))}
                  style={[styles.option, name === chosenCountry && styles.optionChosen]}
                  testID={`country-option-${name}`}
                  role="option"
                  aria-selected={name === chosenCountry}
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
