/*
 * Renders the tile with a gain, a loss and a missing amount, and checks text, colour and the
 * single line.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { AmountSummaryTile } from './AmountSummaryTile';

describe('AmountSummaryTile', () => {
  // In the third row green and "+" are passed but must not show: the placeholder stands without a
  // sign in the dark text colour.
  it.each([
    ['Gewinne', 123456, AppColors.successGreen, '+', '+1.234,56\u00a0€', AppColors.successGreen],
    ['Verluste', 500, AppColors.brandRed, '-', '-5,00\u00a0€', AppColors.brandRed],
    ['Gewinne', undefined, AppColors.successGreen, '+', 'n.V.', AppColors.textDark],
  ])('%s of %p shows %s in its colour', (title, amount, colour, sign, text, shownColour) => {
    render(<AmountSummaryTile title={title} amount={amount} colour={colour} sign={sign} />);
    expect(screen.getByText(text)).toHaveStyle({ color: shownColour });
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
  });
});
