import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioOption } from './RadioOption';

function layout(width: number, height = 48): object {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

/** Lays the option out in a slot of the width and its label at its natural width; the shown label's size. */
function labelSizeIn(label: string, slotWidth: number, naturalLabelWidth: number): number | undefined {
  render(
    <RadioOption
      value={label}
      label={label}
      groupValue={undefined}
      isPillLook
      activeColor="#C1980C"
      onChanged={() => undefined}
    />,
  );
  fireEvent(screen.getByRole('radio'), 'layout', layout(slotWidth));
  const [shown, measured] = screen.getAllByText(label, { includeHiddenElements: true });
  if (measured) fireEvent(measured, 'layout', layout(naturalLabelWidth, 20));
  const [current] = screen.getAllByText(label, { includeHiddenElements: true });
  return (StyleSheet.flatten(current?.props.style ?? shown?.props.style) as { fontSize?: number }).fontSize;
}

describe('RadioOption pill label', () => {
  it.each([
    // label, slot width, natural width at 0.3 × slot, shown size
    ['2', 58, 10, 17.4],
    ['1 LOS', 100, 60, 30],
    ['Di. und Fr.', 113, 190, 12.9],
    ['Dienstag', 113, 160, 15.9],
    ['Dauerschein-Verlängerung', 170, 700, 10],
  ])('"%s" in a %d wide slot (natural width %d) is drawn at %d', (label, slot, natural, size) => {
    expect(labelSizeIn(label, slot, natural)).toBeCloseTo(size, 1);
  });
});
