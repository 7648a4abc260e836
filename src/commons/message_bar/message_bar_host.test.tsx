import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeClock } from '@/testing/fake_clock';

import { MessageBarContext } from './message_bar_context';
import { MessageBarController } from './message_bar_controller';
import { MessageBarHost } from './message_bar_host';

async function renderHost() {
  const clock = new FakeClock();
  const bar = new MessageBarController(clock);
  await render(
    <MessageBarContext.Provider value={bar}>
      <MessageBarHost />
    </MessageBarContext.Provider>,
  );
  return { clock, bar };
}

describe('MessageBarHost', () => {
  it('draws the message floating at the bottom in its colour, then hides it after 3 s', async () => {
    const { clock, bar } = await renderHost();
    expect(screen.queryByTestId('message-bar')).toBeNull();

    await act(() => bar.show('Removed from favorites', 'betBuilderButtonMainColor'));
    const shown = screen.getByTestId('message-bar');
    expect(shown.props.accessibilityRole).toBe('alert');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      position: 'absolute',
      left: 50,
      right: 50,
      bottom: 16,
      borderRadius: 24,
      backgroundColor: '#147b45',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Removed from favorites').props.style),
    ).toMatchObject({ fontSize: 11, color: '#ffffff' });

    await act(() => clock.advance(3000));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('closes on the close button', async () => {
    const { bar } = await renderHost();
    await act(() => bar.show('first'));
    await fireEvent.press(screen.getByTestId('message-bar-close'));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('floats 8 above the floating buttons of the screen, back to 16 once they are gone', async () => {
    const { bar } = await renderHost();
    const bottom = () => StyleSheet.flatten(screen.getByTestId('message-bar').props.style).bottom;
    let release = () => undefined as void;
    await act(() => {
      release = bar.clearance.reserve(76);
      bar.show('Added to the bet builder');
    });
    expect(bottom()).toBe(84);
    await act(() => release());
    expect(bottom()).toBe(16);
  });

  it('needs a provider above it', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<MessageBarHost />)).rejects.toThrow('MessageBarContext');
    quiet.mockRestore();
  });
});
