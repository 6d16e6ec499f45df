/*
 * Follows limit amounts from the euro formatter through form fields and setting rows up to the
 * whole settings screen, and adds the account menu tile. Customer amounts are in cents, and a
 * limit is found by its numeric type, so each record pairs a type with an amount. Several tests
 * turn on the difference between an absent list of limits, an empty one and one without the wanted
 * type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomerDataBloc } from '#/profile/CustomerDataBloc';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { Customer, CustomerLimit } from '#/core/session/Customer';
import { setFieldError } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry, resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';
import { formatEuroText } from '#/ui/formatters/formatEuroText';
import { readCustomer } from '#/session/model/readCustomer';

import { AccountMenuTile } from './AccountMenuTile';
import { showCurrentLimitInField } from './customerLimits';
import { LimitSettingRow } from './LimitSettingRow';
import { LimitSettingsScreen } from './LimitSettingsScreen';

/**
 * Both lists are empty unless given, and "more" is spread last, so it can override any of the
 * other members.
 */
function customer(
  limits: CustomerLimit[],
  futureLimits: CustomerLimit[] = [],
  more: Partial<Customer> = {},
): Customer {
  return { limits, futureLimits, newsletterSubscriptions: [], subLedgers: [], ...more };
}

describe('formatEuroText', () => {
  // A dot may be a decimal point on input ("1500.00") but groups thousands on output. Decimals are
  // not filled up, so "1000.5" keeps one, while a third is cut off: "250,123" gives "250,12 €".
  it.each([
    ['€ 12 345', '12.345 €'],
    ['5', '5 €'],
    ['1500.00', '1.500,00 €'],
    ['1000.5', '1.000,5 €'],
    ['250,123', '250,12 €'],
  ])('%p → %p', (text, formatted) => {
    expect(formatEuroText(text)).toBe(formatted);
  });
});

describe('showCurrentLimitInField', () => {
  beforeEach(() => resetFormFieldRegistryForTests());

  // All steps share one field, and each starts from the text the step before has left, so their
  // order matters.
  it('takes the coming amount before the current one, empties without a customer, keeps a field in error', () => {
    const field = formFieldRegistry().fieldModelFor('profileset_losslimit_week');
    const record = customer(
      [{ type: 8, amount: 10000 }],
      [{ type: 8, amount: 25000, validFrom: '04.01.2027' }],
    );
    showCurrentLimitInField(record, 8, field);
    expect(field.controller.text).toBe('250,00 €');
    // A customer without this limit leaves the text alone: no amount is found, so nothing is
    // written. Only the missing customer in the next step empties the field.
    showCurrentLimitInField(customer([]), 8, field);
    expect(field.controller.text).toBe('250,00 €');
    showCurrentLimitInField(undefined, 8, field);
    expect(field.controller.text).toBe('');
    showCurrentLimitInField(customer([{ type: 8, amount: 150000 }]), 8, field);
    expect(field.controller.text).toBe('1.500,00 €');
    field.controller.setText('99 €');
    // From here on the error shields the typed "99 €", although the record would supply "250,00
    // €".
    setFieldError(field, true, 'Zu hoch');
    showCurrentLimitInField(record, 8, field);
    expect(field.controller.text).toBe('99 €');
  });
});

describe('LimitSettingRow', () => {
  // The row appears as soon as either list has the code. With nothing current the amount is a
  // dash, and the coming 25000 cents stand beside it as 250,00 € with their date.
  it('shows a coming weekly loss limit without a current one as "- €" and the amount with its date', () => {
    const record = customer([], [{ type: 8, amount: 25000, validFrom: '2027-01-04T00:00:00.000Z' }]);
    render(<LimitSettingRow customer={record} code={8} label="Verlustlimit/Woche" />);
    expect(screen.getByText('- €')).toBeTruthy();
    expect(screen.getByText('250,00 € (gültig ab 04.01.2027, 00:00 Uhr)')).toBeTruthy();
  });

  // The first column just completes the test title. In the first row the customer does have a
  // limit, but of type 6, which must not show up in the row for code 4.
  it.each([
    ['without any entry of its code', customer([{ type: 6, amount: 100000 }])],
    ['without a customer', undefined],
  ])('shows nothing %s', (_, record) => {
    render(<LimitSettingRow customer={record} code={4} label="Einzahlungslimit/Tag" />);
    expect(screen.queryByText('Einzahlungslimit/Tag')).toBeNull();
  });
});

describe('LimitSettingsScreen', () => {
  const Stack = createNativeStackNavigator();

  // The record is in the bloc before the render, so the screen opens with it and no refresh has to
  // deliver it.
  function showScreen(record: Customer) {
    const bloc = new CustomerDataBloc({
      refresh: async () => undefined,
      loadSettings: async () => undefined,
    });
    bloc.customerData.next(record);
    render(
      <BlocsProvider blocs={{ customerDataBloc: bloc }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="limit_screen" component={LimitSettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BlocsProvider>,
    );
  }

  // An empty list means that the customer has set no limits, which brings up the hint. The history
  // button is there either way; editing is offered to an identified customer.
  it.each([
    [true, ['LIMITS BEARBEITEN', 'LIMITHISTORIE ANZEIGEN']],
    [false, ['LIMITHISTORIE ANZEIGEN']],
  ])('with an empty list of limits says so; identified %p offers %j', async (identified, buttons) => {
    showScreen(readCustomer({ limits: [], futureLimits: [], identified }));
    expect(
      await screen.findByText(
        'Sie haben noch keine Limits gesetzt.\n\nSie können sich hier jederzeit ein individuelles  Limit für Verlustem Spieleinsätze und Einzahlungen einrichten. Den Zeitraum (täglich, wöchentlich oder monatlich) bestimmen Sie.',
      ),
    ).toBeTruthy();
    // arrayContaining tolerates further buttons and so can't prove that one is missing. The check
    // after it covers the absent edit button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(buttons),
    );
    expect(screen.queryByRole('button', { name: 'LIMITS BEARBEITEN' }) !== null).toBe(identified);
  });

  // Here the list itself is missing, which is not the same as empty: no hint that nothing was set,
  // but the rows, even if a coming limit is all there is.
  it('without a list of limits shows the rows, with the coming ones', async () => {
    showScreen(
      readCustomer({ futureLimits: [{ type: 8, amount: 25000, validFrom: '2027-01-04T00:00:00.000Z' }] }),
    );
    expect(await screen.findByText('Verlustlimit/Woche')).toBeTruthy();
    expect(screen.getByText('250,00 € (gültig ab 04.01.2027, 00:00 Uhr)')).toBeTruthy();
    expect(
      screen.queryByText(
        'Sie haben noch keine Limits gesetzt.\n\nSie können sich hier jederzeit ein individuelles  Limit für Verlustem Spieleinsätze und Einzahlungen einrichten. Den Zeitraum (täglich, wöchentlich oder monatlich) bestimmen Sie.',
      ),
    ).toBeNull();
  });

  // The record lists stake (1), loss (9) and pay-in (6), the reverse of the expected order, so the
  // screen can't pass by keeping the order of the list.
  it('lists pay-in, loss and stake limits in that order', async () => {
    showScreen(
      customer([
        { type: 1, amount: 2000 },
        { type: 9, amount: 30000 },
        { type: 6, amount: 100000 },
      ]),
    );
    await screen.findByText('Einzahlungslimit/Monat');
    // The slash in the pattern picks out row labels such as "Verlustlimit/Monat" and skips other
    // texts about limits. Matches come in the order of the rendered tree.
    const labels = screen.getAllByText(/limit\//).map((t) => t.props.children as string);
    expect(labels).toEqual(['Einzahlungslimit/Monat', 'Verlustlimit/Monat', 'Spieleinsatzlimit/Tag']);
    expect(screen.getByText('1.000,00 €')).toBeTruthy();
  });
});

describe('AccountMenuTile', () => {
  it('shows the default icon and no badge for an empty badge text, and reports taps', () => {
    const onPress = jest.fn();
    render(<AccountMenuTile title="LIMITS" badgeText="" onPress={onPress} />);
    expect(
      screen.getByTestId('account-menu-tile-default-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Hidden elements are included so that null means the badge is not rendered at all, and not
    // merely kept from accessibility.
    expect(screen.queryByTestId('account-menu-tile-badge', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'LIMITS' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => undefined);
  });
});
