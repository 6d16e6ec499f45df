/*
 * Covers the drag rules of the summary panel as plain functions, with numbers instead of gestures,
 * and then the tap on the handle through a rendered frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GamePageScaffold, draggedSummaryHeight, panelOpensAfterDrag } from './GamePageScaffold';

describe('GamePageScaffold', () => {
  // Columns are start height, finger movement, panel height and result. Upward movement is
  // negative, so 0 - (-120) gives 120, while 0 + 900 is capped at 400.
  it.each([
    ['a pull up from closed opens by its length', 0, -120, 400, 120],
    ['a pull further than the panel stops at the panel', 0, -900, 400, 400],
    ['a push down from open closes by its length', 400, 150, 400, 250],
    ['a push below closed stays closed', 0, 60, 400, 0],
  ])('%s', (_case, start, dy, max, expected) => {
    expect(draggedSummaryHeight(start, dy, max)).toBe(expected);
  });

  // With a 400 panel, half way is 200. A speed of 0.8 passes the 0.5 flick limit, so its direction
  // wins over the height.
  it.each([
    ['released past half way stays open', 250, 0, true],
    ['released short of half way closes', 150, 0, false],
    ['an upward flick opens from low down', 40, -0.8, true],
    ['a downward flick closes from high up', 380, 0.8, false],
  ])('%s', (_case, height, velocity, isOpen) => {
    expect(panelOpensAfterDrag(height, 400, velocity)).toBe(isOpen);
  });

  it('a tap on the handle still opens and closes the summary', () => {
    render(
      <GamePageScaffold
        appBar={<Text>Bar</Text>}
        summary={<Text>Zusammenfassung</Text>}
        bottomBar={<Text>Preis</Text>}
      >
        <Text>Editor</Text>
      </GamePageScaffold>,
    );
    // The label names what the next tap does, so finding the other label proves the state flipped.
    fireEvent.press(screen.getByRole('button', { name: 'Zusammenfassung öffnen' }));
    expect(screen.getByRole('button', { name: 'Zusammenfassung schließen' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zusammenfassung schließen' }));
    expect(screen.getByRole('button', { name: 'Zusammenfassung öffnen' })).toBeTruthy();
  });
});
