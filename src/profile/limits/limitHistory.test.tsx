/*
 * Checks the limit history from the service call to the rendered page. The page tests give the
 * bloc a ready answer and need no network, while the fetch tests run against a test backend over
 * HTTP and inspect its request log. Both rest on the same rule: a failure is an ordinary history
 * with an error code and no entries, so nothing has to be caught.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { createCustomerService } from '#/session/customerService';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { decodeJson } from '#/core/json/decodeJson';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import { customerRoutes } from '../../../testbackend/routes/customer';
import { limitsRoutes } from '../../../testbackend/routes/limits';
import type { TestBackend } from '../../../testbackend/server';

import { fetchLimitHistory, loadLimitHistory } from './fetchLimitHistory';
import { readLimitHistory, type LimitHistory } from './LimitHistory';
import { LimitHistoryBloc } from './LimitHistoryBloc';
import { LimitHistoryPage } from './LimitHistoryPage';

/**
 * Sends text through the same decoder and reader as a service answer. The cast skips the check for
 * a failed decode, so pass valid JSON.
 */
const historyOf = (text: string): LimitHistory =>
  readLimitHistory((decodeJson(text) as { value: unknown }).value);
const Stack = createNativeStackNavigator();

/**
 * The page is mounted as a route of a real stack, which gives it a navigation context; the stack's
 * own header is off, so the title found is the page's.
 */
function showPage(answer: LimitHistory) {
  const bloc = new LimitHistoryBloc(async () => answer);
  render(
    <BlocsProvider blocs={{ limitHistoryBloc: bloc }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="limit_history" component={LimitHistoryPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
}

describe('LimitHistoryPage', () => {
  beforeAll(() => setEnvironmentConfigForTests({}));
  afterAll(() => setEnvironmentConfigForTests(undefined));

  it('shows each change with its dates, name and euro amounts; an unknown kind leaves the name empty', async () => {
    // Months count from 0, so 9 is October. The date is built in local time, which makes it show
    // as 14.10.2026 in any time zone.
    const changed = new Date(2026, 9, 14, 11, 30).getTime();
    // Amounts are euros here, not cents: 1000 shows as "1.000,00 €" and 250.5 as "250,50 €". The
    // second entry has nothing but an unknown type, to show that a sparse entry still gets its
    // row.
    showPage(
      historyOf(
        `{"error": "", "limitHistory": [{"limitType": 5, "changeDate": ${changed}, "validFrom": ${changed}, "oldValue": 1000, "newValue": 250.5}, {"limitType": 11}]}`,
      ),
    );
    expect(await screen.findByText('LIMITHISTORIE')).toBeTruthy();
    // Both hits belong to the first entry, its change date and its start date; the second entry
    // has no dates.
    expect(screen.getAllByText('14.10.2026')).toHaveLength(2);
    expect(screen.getByText('Einzahlungslimit (Woche)')).toBeTruthy();
    expect(screen.getByText('1.000,00 €')).toBeTruthy();
    expect(screen.getByText('250,50 €')).toBeTruthy();
    expect(screen.getAllByText('Limittyp')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'ZURÜCK' })).toBeTruthy();
  });

  // The expected texts are functions because the table is built before beforeAll has set the
  // environment; they are called inside the running test.
  it.each([
    [
      '{"limitHistory": []}',
      () => 'Sie haben in den letzten 12 Monaten keine Änderungen an Ihren Limiteinstellungen vorgenommen.',
    ],
    ['{"error": "NO_INTERNET"}', () => errorMessageFor('NO_INTERNET', 9091)],
    ['{"error": "DEFAULT_ERROR"}', () => errorMessageFor('DEFAULT_ERROR', 9091)],
  ])('shows %s as one text', async (text, expected) => {
    showPage(historyOf(text));
    expect(await screen.findByText(expected())).toBeTruthy();
  });
});

describe('fetchLimitHistory', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop: stopBackend } = await startBackendOverHttp({
      routes: [...customerRoutes, ...limitsRoutes],
    }));
  });
  afterAll(() => stopBackend());

  it("reads the demo customer's changes with the day count left empty", async () => {
    const login = await createCustomerService(() => false).postLoginCustomer({
      email: 'demo@tervalden.de',
      password: 'Tervalden2026!',
    });
    const token = login?.customerToken ?? '';
    const history = await fetchLimitHistory(token);
    expect(history.error).toBeUndefined();
    expect(history.entries[0]).toMatchObject({
      limitName: 'Einzahlungslimit (Woche)',
      oldValue: 1000,
      newValue: 250.5,
    });
    // The parameter has to go out with an empty value; a left-out parameter or a number would be a
    // different request.
    expect(backend.requestLog.at(-1)?.query).toBe('?daycount=');
  });

  // The backend answers 500 in both rows. The injected flag alone decides the code, so the result
  // doesn't depend on the real connection.
  it.each([
    [false, 'DEFAULT_ERROR'],
    [true, 'NO_INTERNET'],
  ])('turns a failed call into its code (offline %p → %s)', async (isOffline, code) => {
    backend.faults.set({ path: '/service/limit/history', mode: '500' });
    expect(await fetchLimitHistory('T', () => isOffline)).toEqual({ error: code, entries: [] });
    backend.faults.clear();
  });

  it('sends nothing without a customer token', async () => {
    // Earlier tests have already filled the log, so the count is compared with its own earlier
    // value and not with 0.
    const before = backend.requestLog.length;
    expect(await loadLimitHistory(async () => undefined)).toEqual({ error: 'DEFAULT_ERROR', entries: [] });
    expect(backend.requestLog).toHaveLength(before);
  });
});
