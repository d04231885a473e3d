import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { FadedTruncation } from './FadedTruncation';

describe('FadedTruncation', () => {
  it.each([
    ['default', ['#FFFFFF00', '#FFFFFF17', '#FFFFFFFF']],
    ['subtle', ['#F2F3F500', '#F2F3F517', '#F2F3F5FF']],
    ['primary', ['#1D212900', '#1D212917', '#1D2129FF']],
    // Appending alpha digits to these would not form a colour: their own alpha is scaled.
    ['inactive', ['rgba(29, 33, 41, 0)', 'rgba(29, 33, 41, 0.027)', 'rgba(29, 33, 41, 0.302)']],
    ['black_opacity', ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.054)', 'rgba(0, 0, 0, 0.6)']],
    // Not a background at all: fade into the default one.
    ['nope', ['#FFFFFF00', '#FFFFFF17', '#FFFFFFFF']],
  ])('fades into the %s background through valid colours', (background, colors) => {
    render(<FadedTruncation height={20} background={background} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });
});
