/*
 * Offers the identification methods as buttons and passes the choice on. The outlet and 1-cent
 * buttons publish a list with just the chosen method on the account overview bloc, while the
 * giropay button opens its verification page directly. Each choice goes through afterKeyboard;
 * "later" calls onClose straight away.
 */
import { Text, View } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { AppButton, ButtonType } from '#/ui/components/AppButton';

import { IdentSheetFrame, LaterButton, SheetTitle, afterKeyboard, identStyles } from './IdentSheetFrame';
import { useIdentificationBlocs } from './identificationBlocs';
import { giropayPath, openGiropayVerification } from './openGiropayVerification';

/**
 * These labels are shown to the customer only; the choice itself travels as the method key.
 */
const outletButtonLabel = 'IDENTIFIKATION IN DER ANNAHMESTELLE';
const oneCentButtonLabel = 'IDENTIFIKATION MIT 1 CENT-ÜBERWEISUNG';
const giropayButtonLabel = 'IDENTIFIKATION MIT GIROPAY-ID';

export interface IdentOptionsSheetProps {
  /**
   * Only "ast" and "1cent" are looked up here, and other entries are ignored. With ["ast"] the
   * sheet shows the outlet, giropay and later buttons; an empty list leaves the last two.
   */
  methods: readonly string[];
  onClose: () => void;
}

/** The choice of the online and outlet identification methods still open. */
export function IdentOptionsSheet({ methods, onClose }: IdentOptionsSheetProps): React.JSX.Element {
  // The bloc comes from context, so the sheet must be rendered where the identification blocs are
  // provided.
  const { accountOverviewBloc: bloc } = useIdentificationBlocs();
  return (
    <IdentSheetFrame testID="giropay_sheet">
      <SheetTitle text="IDENTIFIKATION" />
      <Text style={identStyles.text}>
        Lotto Tervalden ist ein verantwortungsvoller Umgang mit Glücksspielen, sowie eine konsequente
        Umsetzung des Jugendschutzes sehr wichtig. Um gewährleisten zu können, dass nur Erwachsene Zugang zu
        unserem Angebot haben, sind wir auf Ihre Unterstützung angewiesen. Wir bitten Sie, Ihre Identifikation
        mit folgenden Verfahren abzuschließen. Danach steht Ihnen unser Spielangebot vollumfänglich zur
        Verfügung und die Auszahlung Ihrer Gewinne erfolgt.
      </Text>
      {methods.includes('ast') ? (
        <OptionButton
          label={outletButtonLabel}
          onPressed={() => afterKeyboard(() => bloc.publishIdentificationList(['ast']))}
        />
      ) : null}
      {methods.includes('1cent') ? (
        <OptionButton
          label={oneCentButtonLabel}
          onPressed={() => afterKeyboard(() => bloc.publishIdentificationList(['1cent']))}
        />
      ) : null}
      <OptionButton
        label={giropayButtonLabel}
        onPressed={() =>
          afterKeyboard(() => void openGiropayVerification(() => undefined, siteUrl(giropayPath)))
        }
      />
      <LaterButton onPressed={onClose} />
    </IdentSheetFrame>
  );
}

/**
 * Keeps height and spacing equal for the buttons, whichever of them are shown.
 */
function OptionButton({ label, onPressed }: { label: string; onPressed: () => void }): React.JSX.Element {
  return (
    <View style={identStyles.buttonGap}>
      <AppButton type={ButtonType.cta} height={40} label={label} onPressed={onPressed} />
    </View>
  );
}
