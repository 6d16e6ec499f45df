/*
 * Runs the real basket bloc, store and page inside a navigator, with a fake service in place of
 * the backend, and checks what the user sees. Each test goes through `showBasket`, which prepares
 * the service first and renders afterwards. The basket loads asynchronously, so a test first waits
 * with a `findBy` query and then reads the settled screen with `getBy`. The environment config and
 * the basket tile are module-level settings: they are set before the first test and cleared after
 * the last.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { noTicketStreams } from '#/tickets/testing/noTicketStreams';
import { BasketBloc } from '#/basket/bloc/BasketBloc';
import { BasketStore } from '#/basket/store/BasketStore';
import { FakeBasketService, lottoTicket, MemoryPreferences } from '#/basket/testing/fakeBasketService';
import { BasketPage } from '#/basket/page/BasketPage';
import { setBasketTile } from '#/basket/page/basketTile';

import { TicketTile } from './TicketTile';

// The route table pulls in every page; the shake sensor has no native module under jest.
jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));

const Stack = createNativeStackNavigator();

/**
 * `fill` runs before the bloc is built, so tickets or a planned failure are in place when the
 * basket loads. Of `routes`, only the first entry and the length count: the first is the start
 * page, and a longer list makes the helper walk from home to the basket.
 */
function showBasket(
  fill: (service: FakeBasketService) => void = () => undefined,
  offline = false,
  routes: string[] = ['shopping_basket'],
) {
  const service = new FakeBasketService();
  fill(service);
  const basketBloc = new BasketBloc({
    store: new BasketStore({
      service,
      preferences: new MemoryPreferences(),
      readCustomerToken: async () => 'T',
    }),
    instantOffers: { loadInstantTicketOffers: async () => [] },
    isOffline: () => offline,
    errorText: async () => 'Bitte aktivieren Sie Ihre Internetverbindung.',
    serviceErrorText: (id) => `Kundenservice (id: ${id})`,
    fetchCoveredCount: async () => 0,
    logError: () => undefined,
  });
  // The history bloc is needed although these are basket tickets: a closed `TicketTile` asks for
  // it before it looks at the ticket's origin.
  const blocs = {
    basketBloc,
    loginStateBloc: { loginState: new BehaviorSubject('TRUE') },
    gamingHistoryBloc: noTicketStreams,
    detailSectionsFlagBloc: { flag: new BehaviorSubject(false) },
  };
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={routes[0]}>
          <Stack.Screen name="home">
            {({ navigation }) => (
              <Text onPress={() => navigation.navigate('shopping_basket')}>Startseite</Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="shopping_basket" component={BasketPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // Pressing through from home puts the basket on top of it, so the back button has a page to
  // return to. With one route the basket is the root.
  if (routes.length > 1) fireEvent.press(screen.getByText('Startseite'));
  return { service, basketBloc };
}

beforeAll(() => {
  setEnvironmentConfigForTests({ baseUrl: 'https://lotto.example/site' });
  // The composition root hands the basket page the ticket lists' tile.
  setBasketTile(TicketTile);
});
afterAll(() => {
  setEnvironmentConfigForTests(undefined);
  setBasketTile(undefined);
});

describe('BasketPage', () => {
  it('shows an empty basket with zero totals and a disabled checkout', async () => {
    showBasket();
    expect(
      await screen.findByText(/Sie haben aktuell keine Spielscheine im Warenkorb liegen\./),
    ).toBeTruthy();
    expect(screen.getByText('Einsatz 0,00 € + Gebühr 0,00 €')).toBeTruthy();
    // A string matches a text's whole content, so the line with stake and fee above does not count
    // as a second hit here.
    expect(screen.getByText('0,00 €')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ZUR KASSE' })).toBeDisabled();
  });

  it('lists a ticket with its title, participation and price, and enables the checkout', async () => {
    showBasket((service) => {
      service.tickets.push(lottoTicket({ basketIndex: 0, price: 12, fee: 0.4 }));
    });
    // The tile's label joins title, subtitle, caption and trailing text with commas, so the
    // pattern fixes only its start.
    expect(await screen.findByRole('button', { name: /^LOTTO NELVORA NORMAL/ })).toBeTruthy();
    expect(screen.getByText('Einsatz 12,00 € + Gebühr 0,40 €')).toBeTruthy();
    // 12,00 € stake plus 0,40 € fee makes 12,40 €. With a single ticket exactly two texts carry
    // that sum.
    expect(screen.getAllByText('12,40 €')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'ZUR KASSE' })).toBeEnabled();
  });

  it('opens an entry with its actions and removes it from there', async () => {
    const { service } = showBasket((service) => {
      service.tickets.push(lottoTicket({ basketIndex: 0 }));
    });
    fireEvent.press(await screen.findByRole('button', { name: /^LOTTO NELVORA NORMAL/ }));
    expect(await screen.findByRole('button', { name: 'SPIELSCHEIN BEARBEITEN' })).toBeTruthy();
    // The async `act` lets the promises started by the removal settle; without it the service
    // could still hold the ticket on the next line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' })));
    expect(service.tickets).toEqual([]);
    expect(await screen.findByText(/keine Spielscheine im Warenkorb/)).toBeTruthy();
  });

  it('closes an opened entry with the back key before it leaves the page', async () => {
    showBasket(
      (service) => {
        service.tickets.push(lottoTicket({ basketIndex: 0 }));
      },
      false,
      ['home', 'shopping_basket'],
    );
    fireEvent.press(await screen.findByRole('button', { name: /^LOTTO NELVORA NORMAL/ }));
    expect(await screen.findByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' })).toBeTruthy();
    // The first press only closes the entry: its remove button is gone, but the page header is
    // still there.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' })));
    expect(screen.queryByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' })).toBeNull();
    expect(screen.getByRole('header', { name: 'WARENKORB' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' })));
    // Leaving the page may outlast the press, so the check repeats until the header is gone.
    // `queryByRole` gives null for a missing element where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'WARENKORB' })).toBeNull());
  });

  it('shows the load failure in a notice', async () => {
    // The failure is armed through `fill`, so it is waiting when the page's load reaches the
    // service.
    showBasket((service) => service.failNext('fetchBasket', 'no-answer'));
    expect(await screen.findByText('Hinweis')).toBeTruthy();
    expect(screen.getByText('Die Daten konnten nicht geladen werden.')).toBeTruthy();
  });
});
