import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconSet } from './icon_set';

const Icons = createIconSet({ star: 0xf005, heart: 0xf004 }, 'Icons 1.0', 7, {
  fontFamily: '"Icons 1.0"',
});

describe('createIconSet', () => {
  it('draws the glyph in its own family, whatever family or weight the caller styles it with', async () => {
    await render(
      <Icons
        name="heart"
        size={20}
        color="red"
        style={{ fontFamily: 'Other', fontWeight: '700', margin: 4 }}
        testID="icon"
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\uf004');
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      fontSize: 20,
      color: 'red',
      margin: 4,
      fontFamily: '"Icons 1.0"',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });
});
