/*
 * Checks the CSS gradient text built from colours, angle and locations, then that the component
 * paints it as a background image and still shows its children.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearGradient, linearGradientImage } from './LinearGradient';

describe('LinearGradient', () => {
  // Locations become percentages of at most two decimals, and a colour without one gets no
  // position. A single colour is doubled, as a gradient takes two stops, and no colours give no
  // image.
  it.each([
    [['#DBE0EFFF', '#EDEFF8FF'], 90, undefined, 'linear-gradient(90deg, #DBE0EFFF, #EDEFF8FF)'],
    [['red', 'pink'], undefined, undefined, 'linear-gradient(180deg, red, pink)'],
    [['#f00', '#0f0', '#00f'], 45, [0, 0.25, 1], 'linear-gradient(45deg, #f00 0%, #0f0 25%, #00f 100%)'],
    [['#f00', '#0f0'], 0, [0.333333], 'linear-gradient(0deg, #f00 33.33%, #0f0)'],
    [['#123'], 90, [0.5], 'linear-gradient(90deg, #123, #123)'],
    [[], 90, undefined, undefined],
  ])('%j at %s° with %j', (colors, angle, locations, image) => {
    expect(linearGradientImage(colors, angle, locations)).toBe(image);
  });

  it('draws its children over the gradient', () => {
    render(
      <LinearGradient testID="bg" colors={['red', 'blue']} angle={90} style={{ height: 20 }}>
        <Text>On top</Text>
      </LinearGradient>,
    );
    const box = screen.getByTestId('bg');
    expect(box.style.backgroundImage).toBe('linear-gradient(90deg, red, blue)');
    expect(box).toHaveTextContent('On top');
  });
});
