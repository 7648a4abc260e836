import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { black } from '@/utils/constants';

import { CustomButton } from './custom_button';

function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}

describe('CustomButton', () => {
  it('defaults to a mainColor button with a white, 14-size regular label', async () => {
    const onPressed = jest.fn();
    await render(<CustomButton text="Got it" onPressed={onPressed} testID="got-it" />);

    expect(styleOf(screen.getByTestId('got-it'))).toMatchObject({
      backgroundColor: '#076000',
      minWidth: 20,
      minHeight: 30,
      borderRadius: 16,
    });
    expect(styleOf(screen.getByText('Got it'))).toMatchObject({
      color: '#ffffff',
      fontSize: 14,
      fontFamily: 'Poppins_400Regular',
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes the given colours, sizes and accessibility label', async () => {
    await render(
      <CustomButton
        text="Share"
        onPressed={() => {}}
        color={0xffffe418}
        textColor={black}
        width={120}
        height={44}
        fontSize={18}
        accessibilityLabel="Share the app"
      />,
    );

    expect(styleOf(screen.getByRole('button', { name: 'Share the app' }))).toMatchObject({
      backgroundColor: '#ffe418',
      minWidth: 120,
      minHeight: 44,
    });
    expect(styleOf(screen.getByText('Share'))).toMatchObject({ color: '#000000', fontSize: 18 });
  });

  it('draws its icon in the dark yellow-surface colour whatever the label colour', async () => {
    await render(<CustomButton text="Odds" onPressed={() => {}} icon="gem" textColor={black} />);

    const icon = await screen.findByText(String.fromCodePoint(0xf3a5));
    expect(styleOf(icon)).toMatchObject({
      color: '#333333',
      fontSize: 18,
      fontFamily: 'Awesome Line Icons 1.3.0',
    });
    expect(styleOf(screen.getByText('Odds'))).toMatchObject({ color: '#000000' });
  });
});
