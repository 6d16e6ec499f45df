/*
 * Renders the tile with and without an amount and checks the visible text, its colour, the single
 * line and the accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { AmountSummaryTile } from './AmountSummaryTile';

describe('AmountSummaryTile', () => {
  // The amounts are cents, so 123456 reads 1.234,56 €. The undefined rows pass a prefix and a
  // colour on purpose: "n.V." must take on neither.
  it.each([
    ['Gewinne', 123456, AppColors.successGreen, '+', '+1.234,56 €', AppColors.successGreen],
    ['Einsätze', 2000, AppColors.textDark, '', '20,00 €', AppColors.textDark],
    ['Verluste', 123456, AppColors.brandRed, '-', '-1.234,56 €', AppColors.brandRed],
    ['Gewinne', undefined, AppColors.successGreen, '+', 'n.V.', AppColors.textDark],
    ['Verluste', undefined, AppColors.brandRed, '-', 'n.V.', AppColors.textDark],
  ])('%s of %p shows "%s…" on one line in its colour', (title, amount, colour, prefix, text, shownColour) => {
    render(<AmountSummaryTile title={title} amount={amount} colour={colour} prefix={prefix} />);
    expect(screen.getByText(text)).toHaveStyle({ color: shownColour });
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
    expect(screen.getByLabelText(`${title}: ${text}`)).toBeTruthy();
  });
});
