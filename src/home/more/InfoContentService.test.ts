/*
 * Exercises the more tab's configuration reader, the caching content service and the bloc above it
 * with in-memory fakes, then the site requests over HTTP. The service tests move a fake clock to
 * cross the reuse period and build a second service over the same store to imitate a new start.
 * The preferences store is global, so tests that set it put it back to undefined afterwards.
 */
import { FlexModuleType } from '#/core/flexModule/flexModule';
import { decodeJson } from '#/core/json/decodeJson';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { startBackendOverHttp, type BackendOverHttp } from '#/core/testing/backendOverHttp';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import {
  fetchImprintJson,
  fetchMoreConfig,
  InfoContentService,
  type InfoContentSources,
} from './InfoContentService';
import { InfoPagesBloc, type ImprintState } from './InfoPagesBloc';
import { readMoreConfig, type MoreEntries } from './MoreEntry';

/**
 * Decodes and reads in one step. A decoding error is thrown as well, so a malformed fixture cannot
 * pass as an empty result.
 */
function readFile(text: string): MoreEntries {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  return readMoreConfig(decoded.value);
}

const minute = 60_000;
const imprintFile = '[{"type": "heading", "content": "Anbieter"}]';

/**
 * Answers at once from mutable fields and counts its calls. Setting a field to undefined plays a
 * failed fetch, since the sources report failure that way and do not reject.
 */
class FakeSources implements InfoContentSources {
  moreConfig: MoreEntries | undefined = new Map([['A', { title: 'A', link: 'a' }]]);
  imprint: string | undefined = imprintFile;
  moreCalls = 0;
  imprintCalls = 0;
  fetchMoreConfig(): Promise<MoreEntries | undefined> {
    this.moreCalls += 1;
    return Promise.resolve(this.moreConfig);
  }
  fetchImprintJson(): Promise<string | undefined> {
    this.imprintCalls += 1;
    return Promise.resolve(this.imprint);
  }
}

describe('readMoreConfig', () => {
  it.each([
    [
      'a later title replaces the earlier entry in its place',
      '[{"title": "A", "link": "1"}, {"title": "B", "link": "2"}, {"title": "A", "link": "3"}]',
      [
        ['A', '3'],
        ['B', '2'],
      ],
    ],
    ['a title only gives no tile', '[{"title": "A"}]', []],
    ['empty modules give no tile', '[{"title": "A", "modules": []}]', []],
    ['a later dropped element removes its title', '[{"title": "A", "link": "1"}, {"title": "A"}]', []],
    ['elements without a title share one key', '[{"link": "1"}, {"title": null, "link": "2"}]', [['', '2']]],
  ])('%s', (_case, file, tiles) => {
    // In the first case the keys arrive as A, B, A. Setting an existing map key keeps its
    // position, so A stays first but carries link 3.
    expect([...readFile(file).values()].map((entry) => [entry.title, entry.link])).toEqual(tiles);
  });

  it('keeps the image path as written and reads the modules of an entry', () => {
    const [entry] = readFile(
      '[{"title": "A", "image": "icon.svg", "modules": [{"type": "separator"}]}]',
    ).values();
    expect(entry).toEqual({ title: 'A', image: 'icon.svg', modules: [{ type: FlexModuleType.SEPARATOR }] });
  });

  it.each([
    ['a top-level object', '{"title": "A", "link": "1"}'],
    ['a module of an unknown kind', '[{"title": "A", "modules": [{"type": "video"}]}]'],
    ['a title that is no text', '[{"title": 5, "link": "1"}]'],
  ])('fails the whole file on %s', (_case, file) => {
    // The three texts are valid JSON, so the error comes from `readMoreConfig` and not from the
    // decoding step.
    expect(() => readFile(file)).toThrow();
  });
});

describe('InfoContentService', () => {
  let sources: FakeSources;
  let store: FakeKeyValueStore;
  let service: InfoContentService;

  beforeEach(() => {
    // The clock has to be faked before the service is used, because its reuse check compares the
    // current time with the time it noted earlier.
    jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
    sources = new FakeSources();
    store = new FakeKeyValueStore();
    setPreferencesStoreForTests(store);
    service = new InfoContentService(sources);
  });
  afterEach(() => {
    jest.useRealTimers();
    setPreferencesStoreForTests(undefined);
  });

  it('reuses the more entries for 10 whole minutes after a successful fetch, and keeps them when a fetch fails', async () => {
    await service.loadMoreEntries();
    // 10 min 59 s truncates to 10 whole minutes, which still counts as reuse.
    jest.advanceTimersByTime(10 * minute + 59_000);
    await service.loadMoreEntries();
    expect(sources.moreCalls).toBe(1);

    // Two more seconds make 11 min 1 s, so the service fetches again. That fetch fails, and the
    // entry A from the first one is returned.
    jest.advanceTimersByTime(2_000);
    sources.moreConfig = undefined;
    expect([...((await service.loadMoreEntries()) ?? new Map()).keys()]).toEqual(['A']);
    expect(sources.moreCalls).toBe(2);
  });

  it('gives no entries when no fetch ever succeeded', async () => {
    sources.moreConfig = undefined;
    // Undefined, not an empty map: callers can tell "never loaded" from "loaded without entries".
    expect(await service.loadMoreEntries()).toBeUndefined();
  });

  it('counts the imprint reuse from its last use, not from its fetch', async () => {
    // The openings fall at minutes 0, 5, 10 and 15. The last is 15 minutes after the fetch but
    // only 5 after the previous use, so one fetch serves all four.
    for (let opening = 0; opening < 4; opening += 1) {
      await service.loadImprintModules();
      jest.advanceTimersByTime(5 * minute);
    }
    expect(sources.imprintCalls).toBe(1);

    // The loop leaves the clock at minute 20, so this moves it to 26, which is 11 minutes after
    // the last use at 15.
    jest.advanceTimersByTime(6 * minute);
    await service.loadImprintModules();
    expect(sources.imprintCalls).toBe(2);
  });

  it('shows the stored imprint when the fetch fails, and nothing without one', async () => {
    sources.imprint = undefined;
    expect(await service.loadImprintModules()).toBeUndefined();

    // The value is written JSON-encoded, the form in which the preferences keep a string; the last
    // assertion of the next test decodes it the same way.
    store.values.set('imprint', JSON.stringify(imprintFile));
    expect(await new InfoContentService(sources).loadImprintModules()).toEqual([
      { type: FlexModuleType.HEADING, content: 'Anbieter' },
    ]);
  });

  it.each([
    ['no JSON', '[{"type": '],
    ['an unknown module', '[{"type": "video"}]'],
  ])('keeps the stored copy when the fetched imprint is %s', async (_case, broken) => {
    // This first load puts the good file into the store before the source turns broken.
    await service.loadImprintModules();
    sources.imprint = broken;

    // A new instance holds no text in memory, so the expected heading can only come from the
    // store.
    const later = new InfoContentService(sources);
    expect(await later.loadImprintModules()).toEqual([{ type: FlexModuleType.HEADING, content: 'Anbieter' }]);
    expect(JSON.parse(store.values.get('imprint') ?? '""')).toBe(imprintFile);
  });
});

describe('InfoPagesBloc', () => {
  it('publishes the imprint failure as a value, and the modules on a retry that loads', async () => {
    setPreferencesStoreForTests(new FakeKeyValueStore());
    const sources = new FakeSources();
    sources.imprint = undefined;
    const bloc = new InfoPagesBloc(new InfoContentService(sources));
    const states: ImprintState[] = [];
    bloc.imprintStream().subscribe((state) => states.push(state));
    // Lets the first load finish and publish its failure before the source is repaired; otherwise
    // both loads could see the good file.
    await new Promise(process.nextTick);
    sources.imprint = imprintFile;
    // The returned stream is ignored on purpose: every call publishes to the same subject, so the
    // earlier subscription receives the new state.
    bloc.imprintStream();
    await new Promise(process.nextTick);

    expect(states.map((state) => state.status)).toEqual(['failed', 'ready']);
    expect(states[0]).toEqual({ status: 'failed', error: 'Daten konnten nicht geladen werden.' });
    setPreferencesStoreForTests(undefined);
  });
});

describe('the site files over HTTP', () => {
  let http: BackendOverHttp;
  beforeAll(async () => {
    http = await startBackendOverHttp();
  });
  afterAll(() => http.stop());

  it('reads the tab entries of the test site and turns line breaks in texts into "<n>"', async () => {
    const entries = await fetchMoreConfig();
    expect([...(entries ?? new Map()).keys()]).toEqual([
      'HILFE UND KONTAKT',
      'SPIELREGELN IM ÜBERBLICK',
      'LOTTO TERVALDEN IM NETZ',
    ]);
    expect(await fetchImprintJson()).toContain('Tervalden GmbH<n>Hafenstraße 12');
  });
});
