/*
 * Shows a customer's limits in a fixed order, or a hint text when none is set, with buttons to
 * edit them and to open their history. The customer comes from the shared customer data bloc,
 * which is asked to reload on every focus, and each row looks up its own amounts by limit code.
 * The edit button is limited to identified customers and opens LimitsPage over the web page, with
 * one flag choosing both the start address and the page's layout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Customer } from '#/core/session/Customer';
import { customerSession } from '#/core/session/CustomerSession';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { openWebPage } from '#/navigation/web/openWebPage';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { LimitSettingRow } from './LimitSettingRow';
import { limitsStartUrl } from './limitsPageUrls';
import { limitsPageRoute } from './limitsPageReactions';
import { LimitsPage } from './LimitsPage';
import { useCustomerDataBloc } from './limitsBlocs';
import { LimitType } from './LimitType';

const noLimitsText =
  'Sie haben noch keine Limits gesetzt.\n\nSie können sich hier jederzeit ein individuelles  Limit für Verlustem Spieleinsätze und Einzahlungen einrichten. Den Zeitraum (täglich, wöchentlich oder monatlich) bestimmen Sie.';

/** The overview's order: pay-in, loss, stake, each per day, week and month. */
const overviewOrder = [
  LimitType.PAYIN_LIMIT_DAY,
  LimitType.PAYIN_LIMIT_WEEK,
  LimitType.PAYIN_LIMIT_MONTH,
  LimitType.LOSS_LIMIT_DAY,
  LimitType.LOSS_LIMIT_WEEK,
  LimitType.LOSS_LIMIT_MONTH,
  LimitType.STAKE_LIMIT_DAY,
  LimitType.STAKE_LIMIT_WEEK,
  LimitType.STAKE_LIMIT_MONTH,
] as const;

/** "LIMIT EINSTELLUNGEN": the limits in force and coming, the way to change them and their history. */
export function LimitSettingsScreen(): React.JSX.Element {
  const bloc = useCustomerDataBloc();
  const onBack = useBackWhilePossible();
  // Until the stream delivers, the bloc's own customer is used, and failing that the session's, so
  // limits already known can show before the reload finishes.
  const customer = useObservable(bloc.customerData, bloc.currentCustomer ?? customerSession().customer);
  // Reloads whenever the screen comes back, so a change made on the pages above shows at once.
  useFocusEffect(
    useCallback(() => {
      // Both loads are started without waiting; their results arrive through the bloc's streams.
      // The callback must keep its identity between renders, hence useCallback, because
      // useFocusEffect runs again whenever it gets a new function while the screen is focused.
      void bloc.refreshCustomerData();
      void bloc.loadProfileSettings();
    }, [bloc]),
  );
  useObservable(bloc.appSettings, undefined);
  return (
    <View style={styles.page}>
      <AppBar
        title="LIMIT EINSTELLUNGEN"
        backgroundColor={AppColors.white}
        foregroundColor={AppColors.brandRed}
        onBack={onBack}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.heading}>
          <SectionHeading text="IHRE LIMITS" />
        </View>
        {customer && hasNoLimitsSet(customer) ? (
          <Text style={styles.text}>{noLimitsText}</Text>
        ) : (
          <View>
            {overviewOrder.map((type) => (
              <LimitSettingRow key={type.code} customer={customer} code={type.code} label={type.rowLabel} />
            ))}
            <View style={styles.gap} />
          </View>
        )}
        <EditLimitsButton customer={customer} />
        <View style={styles.historyButton}>
          <AppButton
            type={ButtonType.outline}
            colour={AppColors.brandRed}
            label="LIMITHISTORIE ANZEIGEN"
            onPressed={() => appWebNavigator().push('limit_history')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Only a list that came and is empty says that no limit is set; without the list the rows show. */
function hasNoLimitsSet(customer: Customer): boolean {
  // With the flag true and zero limits the hint text shows. With the flag missing and zero limits
  // the rows are rendered instead, and a row without an amount or coming date returns null, so the
  // screen makes no claim that nothing is set.
  return customer.hasLimitsList === true && customer.limits.length === 0;
}

function EditLimitsButton({ customer }: { customer: Customer | undefined }): React.JSX.Element | null {
  // Hides the button for a missing customer and for a missing flag as well, since anything but an
  // explicit true fails the test.
  if (customer?.identified !== true) return null;
  // A customer without the flag counts as not registered and gets the page with the voluntary form
  // alone, without tabs.
  const isCentralLimit = customer.lugasRegistered ?? false;
  return (
    <View style={styles.editButton}>
      <AppButton
        type={ButtonType.cta}
        colour={AppColors.brandRed}
        label="LIMITS BEARBEITEN"
        onPressed={() => void openLimitsPage(isCentralLimit)}
      />
    </View>
  );
}

/** Opens the limits page on the account page that fits the customer. */
function openLimitsPage(isCentralLimit: boolean): Promise<void> {
  // The same flag goes into the start address and into LimitsPage, so the hidden web page and the
  // native form on top of it stay matched. Passing different values would put the native fields
  // over a page with another form.
  return openWebPage(() => undefined, limitsStartUrl(isCentralLimit, environmentConfig().baseUrl), {
    routeName: limitsPageRoute,
    // Uses the address handed to the builder rather than computing it again.
    pageBuilder: (url) => <LimitsPage isCentralLimit={isCentralLimit} url={url} />,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  heading: { marginVertical: 10 },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, marginVertical: 10 },
  gap: { height: 10 },
  editButton: { marginBottom: 5 },
  historyButton: { marginVertical: 10 },
});
