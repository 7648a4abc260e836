import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { black, premiumMainColor, toCss, white, type Argb } from '@/utils/constants';

import { CustomButton } from './custom_button';

const GEM = String.fromCodePoint(0xf3a5);

function colorOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;
}

describe('CustomButton', () => {
  it('runs its action once for each tap, and never on its own', async () => {
    const onPressed = jest.fn();
    await render(<CustomButton text="Got it" onPressed={onPressed} />);
    expect(onPressed).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('is named by its accessibility label when given one, and still shows its label', async () => {
    await render(
      <CustomButton text="Share" onPressed={() => {}} accessibilityLabel="Share the app" />,
    );
    const button = screen.getByRole('button', { name: 'Share the app' });
    expect(within(button).getByText('Share')).toBeOnTheScreen();
  });

  it.each<[string, Argb | undefined]>([
    ['no label colour', undefined],
    ['a black label', black],
    ['a yellow label', premiumMainColor],
  ])('with %s the icon comes first and keeps its own dark colour', async (_, textColor) => {
    await render(
      <CustomButton text="Odds" onPressed={() => {}} icon="gem" textColor={textColor} />,
    );
    expect(screen.getByRole('button', { name: 'Odds' })).toHaveTextContent(`${GEM}Odds`);
    expect(colorOf(await screen.findByText(GEM))).toBe('#333333');
    expect(colorOf(screen.getByText('Odds'))).toBe(toCss(textColor ?? white));
  });
});
