/*
 * Renders the header with a fixed date and no draw years, then checks that its arrows are a pair
 * of 30 by 30 `Svg` elements and that no ⌃ or ⌄ text is left.
 */
import { render, screen } from '@testing-library/react-native';

import { Svg } from '#/platform/svg/svg';

import { DrawDateHeader } from './DrawDateHeader';

describe('DrawDateHeader', () => {
  it('shows the date with two 30 px arrow icons instead of text glyphs', () => {
    render(
      <DrawDateHeader
        drawDate={new Date(2024, 11, 21)}
        drawingsForYears={undefined}
        onDateChosen={() => undefined}
      />,
    );
    expect(screen.queryByText(/[⌃⌄]/)).toBeNull();
    const icons = screen.UNSAFE_getAllByType(Svg);
    expect(icons.map((icon) => [icon.props.width, icon.props.height])).toEqual([
      [30, 30],
      [30, 30],
    ]);
  });
});
