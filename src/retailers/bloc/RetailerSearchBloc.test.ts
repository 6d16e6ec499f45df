/*
 * Exercises the outlet search against a fake device location and a stub service that returns one
 * fixed list. The helper blocWith builds the bloc and records service calls, dialog states and the
 * order of camera and outlet events, and the tests compare these logs. Several expectations depend
 * on rxjs replay: a BehaviorSubject hands its current value to a new subscriber at once, so a log
 * can begin with an entry that no search caused.
 */
import { FakeDeviceLocation } from '#/platform/location/deviceLocation.fake';
import { FormFieldModel } from '#/ui/forms/FormFieldModel';

import type { Retailer, RetailerList } from '../model/Retailer';
import type { RetailerSearchService } from '../services/RetailerSearchService';
import { retailerFixture } from '../testing/retailerFixture';

import { isSearchableText } from './isSearchableText';
import type { RetailerDialogState } from './RetailerDialogState';
import { RetailerSearchBloc } from './RetailerSearchBloc';

function outlet(rtid: string, latitude: number, longitude: number): Retailer {
  return retailerFixture({ rtid, latitude, longitude });
}

/**
 * Both service methods log their arguments and return the same answer, so calls shows which search
 * ran and with what values. The cast is needed because the stub has just these two methods.
 */
function blocWith(answer: RetailerList, options: { isOffline?: boolean } = {}) {
  const location = new FakeDeviceLocation();
  const calls: string[] = [];
  const service = {
    searchRetailersByLocation: async (lat: number, lon: number) => {
      calls.push(`position ${lat} ${lon}`);
      return answer;
    },
    searchRetailersByText: async (text: string) => {
      calls.push(`text ${text}`);
      return answer;
    },
  } as unknown as RetailerSearchService;
  const bloc = new RetailerSearchBloc({ service, location, isOffline: () => options.isOffline ?? false });
  const dialogs: RetailerDialogState[] = [];
  const events: string[] = [];
  bloc.dialogStates.subscribe((state) => dialogs.push(state));
  // Camera and outlets write to one shared array, which is what makes their relative order
  // testable. The initial undefined list is filtered out; an empty list would still be logged as
  // "outlets 0".
  bloc.camera.subscribe((update) => events.push(`camera ${update.kind}`));
  bloc.outlets.subscribe((list) => list && events.push(`outlets ${list.length}`));
  return { bloc, location, calls, dialogs, events };
}

describe('isSearchableText', () => {
  // A sign counts towards the five characters, so "+1234" passes and "1234" fails. Outer blanks
  // are tolerated, a hyphen inside a name is not.
  it.each([
    ['12345', true],
    [' 12345 ', true],
    ['+1234', true],
    ['-1234', true],
    ['Alt Velgard', true],
    ['Ürdelheim', true],
    ['Großweilach', true],
    ['1234', false],
    ['123456', false],
    ['12a45', false],
    ['Alt-Velgard', false],
  ])('%p → %p', (text, expected) => expect(isSearchableText(text)).toBe(expected));
});

describe('RetailerSearchBloc', () => {
  // Restores real timers after a failed test too, so fake ones don't leak into the next.
  afterEach(() => jest.useRealTimers());

  it('enables the search for a valid text and resets the field when it is cleared', () => {
    const { bloc } = blocWith([]);
    const field = new FormFieldModel();
    bloc.setSearchField(field);
    const enabled: boolean[] = [];
    bloc.searchEnabled.subscribe((value) => enabled.push(value));
    field.controller.setText('Ürdelheim');
    bloc.searchText.next('Ürdelheim');
    expect(field.state.isValid).toBe(true);
    field.controller.setText('Ürdel-');
    bloc.searchText.next('Ürdel-');
    field.controller.setText('');
    bloc.searchText.next('');
    // The first false is the value replayed on subscribing. Then come the valid name, the text
    // with a hyphen and the cleared field, which disables the search again but carries no error.
    expect(enabled).toEqual([false, true, false, false]);
    expect(field.state).toMatchObject({ isValid: false, hasError: false });
  });

  it('a text search moves the camera before it publishes the list, and closes its spinner', async () => {
    const { bloc, calls, dialogs, events } = blocWith([outlet('R1', 48.5, 9.25)]);
    bloc.searchText.next('Ürdelheim');
    await bloc.searchByText();
    expect(calls).toEqual(['text Ürdelheim']);
    // The leading "camera position" is the start camera replayed on subscribing; the search itself
    // adds the bounds and then the list.
    expect(events).toEqual(['camera position', 'camera bounds', 'outlets 1']);
    expect(dialogs.map((d) => d.spinner)).toEqual(['open', 'close']);
  });

  it('a text search without outlets marks the field and says so', async () => {
    const { bloc, dialogs } = blocWith([]);
    const field = new FormFieldModel();
    bloc.setSearchField(field);
    bloc.searchText.next('Alt Velgard');
    await bloc.searchByText();
    // The field has to be handed over before the search, since the bloc marks an error only on a
    // field it knows.
    expect(field.state.hasError).toBe(true);
    expect(dialogs.at(-1)).toEqual({
      title: 'Fehler bei der Suche',
      text: 'Es konnten keine Annahmestellen in Alt Velgard gefunden werden',
      spinner: 'close',
      settingsAction: 'none',
    });
  });

  it.each([
    ['nearby', (bloc: RetailerSearchBloc) => bloc.startNearbySearch()],
    ['by text', (bloc: RetailerSearchBloc) => bloc.searchByText()],
  ])('offline, the %s search asks nothing and says so', async (_case, search) => {
    // The valid text shows that it is the offline check, not a missing text, that stops the
    // search. One dialog in total means that no spinner was opened first.
    const { bloc, calls, dialogs } = blocWith([], { isOffline: true });
    bloc.searchText.next('12345');
    await search(bloc);
    expect(calls).toEqual([]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Service-Info', spinner: 'close' });
  });

  it('a nearby search fits the outlet and the point south of the device, with the longitude rounded', async () => {
    const { bloc, location, calls } = blocWith([outlet('R1', 48.9, 8.8)]);
    location.fix = { latitude: 48.7812, longitude: 9.1487, accuracy: 30 };
    const updates: unknown[] = [];
    bloc.camera.subscribe((update) => updates.push(update));
    await bloc.startNearbySearch();
    expect(calls).toEqual(['position 48.7812 9.15']);
    const sw = (updates.at(-1) as { southWest: { latitude: number; longitude: number } }).southWest;
    // The device point moves south by 0.00625 to 48.77495 and is the southernmost point, so the
    // margin of 0.01 gives 48.76495. The outlet at 8.8 is the westernmost, which gives 8.79.
    // Rounding to 9.15 affects the service call alone.
    expect(sw.latitude).toBeCloseTo(48.7812 - 0.00625 - 0.01, 9);
    expect(sw.longitude).toBeCloseTo(8.79, 9);
  });

  it('without a fix within 10 s the interactive check closes the spinner and says so', async () => {
    jest.useFakeTimers();
    const { bloc, dialogs, calls } = blocWith([outlet('R1', 48.9, 8.8)]);
    const search = bloc.startNearbySearch();
    // Two waits of 10 s follow each other here: the check's own request for a position, then the
    // first fix of the location updates, which start because the permission is granted. Advancing
    // by just 10 s would leave the search pending.
    await jest.advanceTimersByTimeAsync(20_000);
    await search;
    // Index 0 is the opening spinner, so the message is the second state.
    expect(dialogs[1]).toEqual({
      title: 'GPS Ungenau',
      text: 'Die Position konnte nicht bestimmt werden.',
      spinner: 'close',
      settingsAction: 'systemSettings',
    });
    expect(calls).toEqual([]);
  });

  it('a silent check with the service off still asks for the permission and shows nothing', async () => {
    const { bloc, location, dialogs } = blocWith([]);
    // With the service off, a silent check goes on to the permission and the position. The fix set
    // here is usable, so there is nothing to report.
    location.status = 'disabled';
    location.fix = { latitude: 48.7, longitude: 9.1 };
    await bloc.checkLocation(false);
    expect(location.permissionRequests).toBe(1);
    expect(dialogs).toEqual([]);
  });

  it('a refused permission offers the app settings, and a second check subscribes only once', async () => {
    const { bloc, location, dialogs } = blocWith([]);
    location.permission = 'denied';
    await bloc.checkLocation(true);
    // No search opened a spinner here; the refusal alone produces the message and its link to the
    // app settings.
    expect(dialogs.at(-1)).toMatchObject({ title: 'Fehler', settingsAction: 'appSettings' });
    location.permission = 'granted';
    location.fix = { latitude: 48.7, longitude: 9.1 };
    await bloc.checkLocation(true);
    await bloc.checkLocation(true);
    // The refused check must not count as subscribed, and the two granted ones must share one
    // watcher and one settings call.
    expect(location.watcherCount).toBe(1);
    expect(location.settings).toHaveLength(1);
  });

  it('back with results clears them and stays; back on the form closes', async () => {
    const { bloc } = blocWith([outlet('R1', 48.5, 9.25)]);
    bloc.searchText.next('12345');
    await bloc.searchByText();
    // The first back empties the list and keeps the screen; with nothing left to clear, the second
    // lets it close.
    expect(bloc.retailerSearchOnBack()).toBe(false);
    expect(bloc.currentOutlets).toEqual([]);
    expect(bloc.retailerSearchOnBack()).toBe(true);
  });
});
