import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import Text from 'react-native-web/dist/exports/Text';

import { TextElement } from './text_element.web';

// The web build's React Native, as its bundle takes it: the element is checked against its Text.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

const html = (element: ReactElement) => renderToStaticMarkup(element);

describe('a plain text on the web', () => {
  it.each([
    ['words', { children: 'Odds' }],
    ['a number and words', { children: [7, ' • ', 11] }],
    ['one line', { children: 'Estoril Praia', numberOfLines: 1 }],
    ['two lines', { children: 'Estoril Praia', numberOfLines: 2 }],
    ['a heading', { children: 'Odds', role: 'heading', 'aria-level': 2 }],
    ['a label and a test id', { children: '1.81', accessibilityLabel: '1X 1.81', testID: 'odd' }],
    ['unselectable, styled', { children: 'W', selectable: false, style: { fontSize: 9 } }],
  ] as const)('is drawn as react-native-web draws it: %s', (_, props) => {
    expect(html(<TextElement {...props} />)).toBe(html(<Text {...props} />));
  });

  it('is drawn as a nested text inside another', () => {
    expect(
      html(
        <Text>
          Kick-off <TextElement style={{ fontWeight: '700' }}>20:30</TextElement>
        </Text>,
      ),
    ).toBe(
      html(
        <Text>
          Kick-off <Text style={{ fontWeight: '700' }}>20:30</Text>
        </Text>,
      ),
    );
  });

  it('leaves a text with a handler or elements inside to react-native-web', () => {
    const pressable = { children: 'Retry', onPress: () => undefined };
    expect(html(<TextElement {...pressable} />)).toBe(html(<Text {...pressable} />));
    const withText = { children: ['Goals ', <Text key="n">7</Text>] };
    expect(html(<TextElement {...withText} />)).toBe(html(<Text {...withText} />));
  });
});
