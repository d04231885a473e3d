/*
 * Renders a two-item toggle and reads the chip's flattened style: an elevation of 12 is expected
 * on each phone platform, the shadow colour and radius on iOS alone.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Toggle } from './Toggle';

// The browser renderer's elements carry no testID to query by.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;

describePhone('Toggle chip shadow', () => {
  it('casts the deep shadow on iOS only and keeps its elevation everywhere', () => {
    renderWithProviders(
      <Toggle
        data={[
          { title: 'One', value: 0 },
          { title: 'Two', value: 1 },
        ]}
        onChange={jest.fn()}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('animated-toggle-chip').props.style);
    expect(style.elevation).toBe(12);
    if (Platform.OS === 'ios') {
      expect(style).toMatchObject({ shadowColor: 'rgba(29, 33, 41, 0.12)', shadowRadius: 16 });
    } else {
      // Off iOS the toggle passes no boxShadow, so no shadow key may reach the flattened style.
      expect(style).not.toHaveProperty('shadowColor');
    }
  });
});
