/*
 * Tests that the delete button asks before it acts: pressing it opens a question naming the entry,
 * and only "LÖSCHEN" runs the action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '#/ui/overlay/OverlayHost';

import { DeleteEntryButton } from './DeleteEntryButton';

describe('DeleteEntryButton', () => {
  it.each([
    ['ABBRECHEN', 0],
    ['LÖSCHEN', 1],
  ])('"%s" runs the delete action %i times', async (choice, times) => {
    const onDelete = jest.fn(() => Promise.resolve(true));
    render(
      <>
        <DeleteEntryButton dialogTitle="Spielschein löschen" entryName="Mein Tipp" onDelete={onDelete} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mein Tipp löschen' }));
    expect(await screen.findByText('Soll "Mein Tipp" wirklich gelöscht werden?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(choice));
    });
    // Checked after the dialog's promises have settled, so a late call on "ABBRECHEN" would be
    // counted too.
    expect(onDelete).toHaveBeenCalledTimes(times);
  });
});
