import { createElement, useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

type Props = TextProps & { ref?: Ref<Text> };

/** The props react-native-web's Text hands on to its element. */
const FORWARDED = {
  ...forwarded.defaultProps,
  ...forwarded.accessibilityProps,
  ...forwarded.clickProps,
  ...forwarded.focusProps,
  ...forwarded.keyboardProps,
  ...forwarded.mouseProps,
  ...forwarded.touchProps,
  ...forwarded.styleProps,
  href: true,
  lang: true,
  pointerEvents: true,
} as const;

/** What only react-native-web's Text handles: a ref, handlers, a link, a direction of its own. */
const TEXT_ONLY = new Set(['ref', 'href', 'hrefAttrs', 'dir', 'lang']);

const onlyWords = (children: ReactNode): boolean =>
  children == null ||
  typeof children === 'string' ||
  typeof children === 'number' ||
  typeof children === 'boolean' ||
  (Array.isArray(children) && children.every(onlyWords));

function isPlain(props: Props): boolean {
  for (const [name, value] of Object.entries(props)) {
    if (value != null && (name.startsWith('on') || TEXT_ONLY.has(name))) return false;
  }
  return onlyWords(props.children);
}

/**
 * A text as react-native-web's Text draws it, the same element with the same classes, but for
 * a plain text (words only, no ref, no handlers) without the parts it would not use: the
 * contexts Text provides for texts and views inside it, its writing direction's provider, and
 * its layout, responder and ref hooks. Texts are most of what a screen draws, so this is a good
 * share of rendering a card or a page; any other text is react-native-web's own.
 */
export function TextElement(props: Props) {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!isPlain(props)) return <Text {...props} />;
  const { numberOfLines, selectable, style } = props;
  const clamped = numberOfLines != null && numberOfLines > 1;
  const elementProps = {
    ...pick(props, FORWARDED),
    dir: nested ? undefined : 'auto',
    style: [
      clamped && { WebkitLineClamp: numberOfLines },
      nested ? styles.textHasAncestor$raw : styles.text$raw,
      numberOfLines === 1 && styles.textOneLine,
      clamped && styles.textMultiLine,
      style,
      selectable === true && styles.selectable,
      selectable === false && styles.notSelectable,
    ],
  };
  const tag =
    AccessibilityUtil.propsToAccessibilityComponent(elementProps) ?? (nested ? 'span' : 'div');
  return createElement(tag, createDOMProps(tag, elementProps, { writingDirection: direction }));
}

// react-native-web's Text's own styles, so the texts take the very same classes.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

// Written in CSS, which React Native's style types do not know.
const createCssStyles = StyleSheet.create as <T extends Record<string, object>>(styles: T) => T;

const styles = createCssStyles({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
