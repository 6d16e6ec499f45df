/*
 * Runs IdentificationSheets against fakes that record opened sheets in one list and the other
 * calls in a second one. A fake sheet's promise stays pending until it is closed, and that keeps
 * its marker set in the class. Markers are dropped in a promise callback, so a test that needs a
 * closed sheet forgotten has to await settle first.
 */
import { IdentificationSheets, rememberFirstIdentification, type SheetName } from './identificationSheets';

/** Sheets that stay open until closed; closing the others closes every open one. */
function sheetsOver(currentRoute = '/') {
  const opened: SheetName[] = [];
  const events: string[] = [];
  const closers = new Map<SheetName, () => void>();
  let isIdentifiedStored = false;
  const sheets = new IdentificationSheets({
    currentRootRoute: () => currentRoute,
    openSheet: (name) =>
      new Promise<void>((resolve) => {
        opened.push(name);
        closers.set(name, resolve);
      }),
    closeOtherSheets: () => {
      events.push('close others');
      // Resolving ends the sheet's promise, but its marker goes only once the pending callbacks
      // run, so code later in the same turn still finds it set.
      for (const close of closers.values()) close();
      closers.clear();
    },
    rememberFirstIdentification: () =>
      rememberFirstIdentification({
        containsKey: async () => isIdentifiedStored,
        setBool: async () => {
          isIdentifiedStored = true;
        },
      }),
    publishIdentified: () => events.push('identified'),
    mtanSheetOpened: () => events.push('mtan reset'),
    refreshAccountBadge: () => events.push('badge'),
  });
  return { sheets, opened, events };
}

/**
 * A zero timeout fires after the queued promise callbacks, so marker removal and the stored-flag
 * check are done by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('IdentificationSheets', () => {
  // The order of the checks decides, not the order in the list; an unknown method opens nothing
  // and is handled like an empty list.
  it.each<[readonly string[], SheetName | undefined]>([
    [['sms', 'giropay'], 'mtan_sheet'],
    [['giropay', 'ast'], 'giropay_sheet'],
    [['1cent'], 'one_cent_sheet'],
    [['ast', 'videoident'], 'astAndVideo_sheet'],
    [['ast'], 'ast_sheet'],
    [['videoident'], 'videoident_sheet'],
    [['unknown'], undefined],
  ])('%j opens %s', (methods, expected) => {
    const { sheets, opened } = sheetsOver();
    sheets.showIdentificationSheet(methods);
    expect(opened).toEqual(expected ? [expected] : []);
  });

  it('resets the mTAN state before the mTAN sheet opens', () => {
    const { sheets, events, opened } = sheetsOver();
    sheets.showIdentificationSheet(['sms', 'giropay']);
    expect(events).toEqual(['mtan reset']);
    expect(opened).toEqual(['mtan_sheet']);
  });

  it('keeps one retailer sheet open, and swaps it for the video sheet', async () => {
    const { sheets, opened, events } = sheetsOver();
    sheets.showIdentificationSheet(['ast', 'videoident']);
    // The combined sheet is tracked under the marker of 'ast_sheet', so this call finds it set and
    // returns.
    sheets.showIdentificationSheet(['ast']);
    expect(opened).toEqual(['astAndVideo_sheet']);
    sheets.showIdentificationSheet(['videoident']);
    expect(events).toEqual(['close others']);
    expect(opened).toEqual(['astAndVideo_sheet', 'videoident_sheet']);
  });

  it('closes the mTAN sheet for the one-cent sheet and for the pending verification', async () => {
    const { sheets, opened, events } = sheetsOver();
    sheets.showIdentificationSheet(['sms']);
    sheets.showIdentificationSheet(['1cent']);
    await settle();
    expect(opened).toEqual(['mtan_sheet', 'one_cent_sheet']);
    sheets.showPendingVerificationSheet(['videoident']);
    // An empty list of steps is ignored here, whereas an empty list of methods counts as
    // identified.
    sheets.showPendingVerificationSheet([]);
    expect(opened).toEqual(['mtan_sheet', 'one_cent_sheet', 'pending_shufa_sheet']);
    expect(events.filter((event) => event === 'close others')).toHaveLength(2);
  });

  it('opens an identification sheet over the pending verification without closing it', () => {
    const { sheets, opened, events } = sheetsOver();
    sheets.showPendingVerificationSheet(['ast']);
    sheets.showIdentificationSheet(['giropay']);
    expect(opened).toEqual(['pending_shufa_sheet', 'giropay_sheet']);
    // The pending verification is not among the markers that make an identification sheet close
    // others.
    expect(events).toEqual([]);
  });

  it('greets a newly identified customer once, refreshing the badge each time', async () => {
    const { sheets, events } = sheetsOver();
    sheets.showIdentificationSheet([]);
    await settle();
    sheets.showIdentificationSheet([]);
    await settle();
    // The badge is refreshed synchronously, while 'identified' waits for the store; the second
    // round finds the key and adds only 'badge'.
    expect(events).toEqual(['badge', 'identified', 'badge']);
  });

  it('drops every list while another page covers the tabs', () => {
    const { sheets, opened, events } = sheetsOver('my_lotto_profile');
    sheets.showIdentificationSheet(['sms']);
    sheets.showIdentificationSheet([]);
    sheets.showPendingVerificationSheet(['ast']);
    expect(opened).toEqual([]);
    expect(events).toEqual([]);
  });
});
