/*
 * Renders the basket page inside a real navigation stack, with the real `BasketBloc` and
 * `BasketStore` over a fake service and in-memory preferences. A test prepares the fake service,
 * the page loads through store and bloc when it mounts, and the test then reads the screen or the
 * service. Loading is asynchronous, so each test first waits with a `findBy` query before it uses
 * the immediate `getBy` ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import type { AppBlocContainer } from '#/core/container/AppBlocContainer';
import { BlocsProvider } from '#/core/container/blocsContext';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';

import { BasketBloc } from '../bloc/BasketBloc';
import { BasketStore } from '../store/BasketStore';
import { FakeBasketService, lottoTicket, MemoryPreferences } from '../testing/fakeBasketService';

import { BasketPage } from './BasketPage';

// The route table pulls in every page; the shake sensor has no native module under jest.
jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));

const Stack = createNativeStackNavigator();

function showBasket(fill: (service: FakeBasketService) => void = () => undefined, offline = false) {
  const service = new FakeBasketService();
  // Has to run before the render: the page loads as soon as it mounts, and tickets or failures
  // added later would miss that first load.
  fill(service);
  const basketBloc = new BasketBloc({
    store: new BasketStore({
      service,
      preferences: new MemoryPreferences(),
      readCustomerToken: async () => 'T',
    }),
    instantOffers: { loadInstantTicketOffers: async () => [] },
    isOffline: () => offline,
    errorText: () => 'Bitte aktivieren Sie Ihre Internetverbindung.',
    serviceErrorText: (id) => `Kundenservice (id: ${id})`,
    fetchCoveredCount: async () => 0,
    logError: () => undefined,
  });
  // Holds only the blocs these tests need, which the cast hides from the type checker. The page
  // also reads `detailSectionsFlagBloc`, which is undefined here.
  const blocs = { basketBloc, loginStateBloc: { loginState: new BehaviorSubject('TRUE') } };
  render(
    <BlocsProvider blocs={blocs as unknown as AppBlocContainer}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="shopping_basket" component={BasketPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // Handing back the service lets a test check what is left in the basket after an action on the
  // page.
  return { service, basketBloc };
}

beforeAll(() => setEnvironmentConfigForTests({ baseUrl: 'https://lotto.example/site' }));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('BasketPage', () => {
  it('shows an empty basket with zero totals and a disabled checkout', async () => {
    showBasket();
    expect(
      await screen.findByText(/Sie haben aktuell keine Spielscheine im Warenkorb liegen\./),
    ).toBeTruthy();
    expect(screen.getByText('Einsatz 0,00 € + Gebühr 0,00 €')).toBeTruthy();
    // A text query given as a string matches the whole text, so this finds the total alone and not
    // the stake and fee line, which also contains 0,00 €.
    expect(screen.getByText('0,00 €')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ZUR KASSE' })).toBeDisabled();
  });

  it('lists a ticket with its title, participation and price, and enables the checkout', async () => {
    showBasket((service) => {
      service.tickets.push(lottoTicket({ basketIndex: 0, price: 12, fee: 0.4 }));
    });
    expect(await screen.findByRole('button', { name: 'LOTTO NELVORA NORMAL' })).toBeTruthy();
    expect(screen.getByText('Einsatz 12,00 € + Gebühr 0,40 €')).toBeTruthy();
    // The same amount appears twice, once on the entry and once as the total: 12 € stake plus 0.40
    // € fee.
    expect(screen.getAllByText('12,40 €')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'ZUR KASSE' })).toBeEnabled();
  });

  it('opens an entry with its actions and removes it from there', async () => {
    const { service } = showBasket((service) => {
      service.tickets.push(lottoTicket({ basketIndex: 0 }));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'LOTTO NELVORA NORMAL' }));
    expect(screen.getByRole('button', { name: 'SPIELSCHEIN BEARBEITEN' })).toBeTruthy();
    // The asynchronous `act` lets the promises started by the press settle and the page update
    // before the service's list is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' })));
    expect(service.tickets).toEqual([]);
    expect(await screen.findByText(/keine Spielscheine im Warenkorb/)).toBeTruthy();
  });

  it('shows the load failure in a notice', async () => {
    // The failure is arranged for the load that the page starts on mounting, so the notice takes
    // the place of the list.
    showBasket((service) => service.failNext('fetchBasket', 'no-answer'));
    expect(await screen.findByText('Hinweis')).toBeTruthy();
    expect(screen.getByText('Die Daten konnten nicht geladen werden.')).toBeTruthy();
  });
});
