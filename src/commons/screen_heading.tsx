import { useRef } from 'react';
import { type StyleProp, type Text, type TextStyle } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useScreenFocus } from '@/commons/screen_focus';

type Props = {
  text: string;
  style: StyleProp<TextStyle>;
  /** False where the heading is not a screen's, as in a sheet: focus is the sheet's business. */
  takesFocus?: boolean;
  testID?: string;
};

/** A screen's title: its top heading, where keyboard focus lands when the screen opens. */
export function ScreenHeading({ text, style, takesFocus = true, testID }: Props) {
  const heading = useRef<Text>(null);
  useScreenFocus(heading, takesFocus);
  return (
    <AppText
      ref={heading}
      style={style}
      testID={testID}
      role="heading"
      aria-level={takesFocus ? 1 : 2}
    >
      {text}
    </AppText>
  );
}
