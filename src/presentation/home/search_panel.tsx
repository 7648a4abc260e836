import { MaterialIcons } from '@/commons/icons/material_icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { motionDuration, useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { fontFor } from '@/utils/fonts';

// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  initialText: string;
  onSearch: (text: string) => void;
  onClear: () => void;
};

/** The team search field; empty text clears the search and lets the keyboard go. */
export function SearchPanel({ initialText, onSearch, onClear }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const clearOpacity = useAnimatedValue(initialText ? 1 : 0);
  const reduced = useReducedMotion();

  useEffect(() => {
    Animated.timing(clearOpacity, {
      toValue: text ? 1 : 0,
      duration: motionDuration(150, reduced),
      useNativeDriver,
    }).start();
  }, [text, clearOpacity, reduced]);

  // The phones let the keyboard go; on the web focus stays in the field rather than falling to
  // the page.
  const dismissKeyboard = () => {
    if (Platform.OS === 'web') input.current?.focus();
    else input.current?.blur();
  };
  const search = (value: string) => {
    onSearch(value);
    if (value === '') {
      onClear();
      dismissKeyboard();
    }
  };
  const change = (value: string) => {
    setText(value);
    search(value);
  };
  const clear = () => {
    onClear();
    dismissKeyboard();
    change('');
  };

  return (
    <View style={styles.strip}>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          onSubmitEditing={() => search(text)}
          placeholder={l10n.searchTeamHint}
          placeholderTextColor={toCss(palette.fifthColor)}
          returnKeyType="search"
          keyboardType="default"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          testID="search-input"
          accessibilityLabel={l10n.searchTeamHint}
        />
        <Animated.View style={{ opacity: clearOpacity }} pointerEvents={text ? 'auto' : 'none'}>
          <Pressable
            onPress={clear}
            // Hidden while there is nothing to clear: no tab stop either.
            tabIndex={text === '' ? -1 : 0}
            aria-hidden={text === ''}
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={l10n.clearSearch}
            style={styles.button}
          >
            <MaterialIcons name="clear" size={22} color={toCss(palette.fifthColor)} />
          </Pressable>
        </Animated.View>
        <Pressable
          onPress={() => search(text)}
          testID="search-submit"
          accessibilityRole="button"
          accessibilityLabel={l10n.search}
          style={styles.button}
        >
          <MaterialIcons name="search" size={22} color={toCss(palette.fifthColor)} />
        </Pressable>
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    strip: {
      backgroundColor: toCss(palette.appBarColor),
      paddingHorizontal: space.medium,
      paddingVertical: space.small,
    },
    field: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: toCss(palette.surface),
      borderColor: toCss(palette.surface),
      borderWidth: 1,
      borderRadius: 4,
      paddingLeft: space.medium,
    },
    // The field's own border shows focus, in place of the browser's outline inside it, in the
    // highlight of the search icon: the strip's own green would not show against the strip.
    fieldFocused: { borderColor: toCss(palette.linkTint) },
    input: {
      flex: 1,
      // Lets the field shrink below its text's natural width, so both buttons fit narrow phones.
      minWidth: 0,
      // The browser's focus ring ignores a zero width; a solid outline of no width draws none.
      outlineStyle: 'solid',
      outlineWidth: 0,
      fontSize: typeScale.title,
      fontFamily: fontFor('400'),
      paddingVertical: 10,
      color: toCss(palette.text),
    },
    // The padding reaches the minimum target; only the strip's height takes it back, since a
    // margin at the sides would lay the buttons' touch areas over the text and each other.
    button: { padding: 11, marginVertical: -3 },
  });
