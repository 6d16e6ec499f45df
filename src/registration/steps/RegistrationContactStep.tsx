/*
 * Renders the first registration step, where e-mail, password, repeated password and mobile number
 * are entered, and offers a simplified registration when the bloc announces one. The text fields
 * get ids from contactFieldIds instead of values, so their content is not held in this component.
 * A ContactStepController lives exactly as long as the step is mounted. Typed passwords also go
 * into passwordStrengthBloc.checks, the same channel the controller is given. The offer button
 * leaves this form by loading another address through the bloc's page controller.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { PasswordStrengthMeter } from '#/registration/password/PasswordStrengthMeter';
import { preferences } from '#/core/preferences/Preferences';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { visitorCodeKey } from '#/navigation/web/openWebPage';
import { appendQueryParam } from '#/navigation/web/webUrls';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { PhoneNumberInputFormatter } from '#/ui/formatters/PhoneNumberInputFormatter';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { useRegistrationBlocs } from '../registrationBlocs';
import type { RegistrationBloc } from '../RegistrationBloc';
import { RegistrationLoadingOverlayType } from '../RegistrationState';

import { ContactStepController, contactFieldIds } from './ContactStepController';
import { stepStyles } from './stepStyles';
import { ForwardArrow } from './ForwardArrow';

/**
 * Kept outside the component so that the field gets the same array on every render.
 */
const phoneFormatters = [new PhoneNumberInputFormatter()];

/** Step 1: the access data and the mobile number. */
export function RegistrationContactStep(): React.JSX.Element {
  const { registrationBloc: bloc, passwordStrengthBloc } = useRegistrationBlocs();
  // The initializer function runs once per mount; a plain `new` here would build a further
  // controller on every render.
  const [controller] = useState(
    () => new ContactStepController(bloc, { passwordChecks: passwordStrengthBloc.checks }),
  );
  // Starting belongs in the effect, not in the constructor call above, so that rendering has no
  // side effects and each start is paired with a dispose.
  useEffect(() => {
    controller.startContactStep();
    return () => controller.dispose();
  }, [controller]);
  // Until the bloc reports an offer the value is false, so the button is absent at first.
  const isOfferShown = useObservable(bloc.simplifiedRegistrationOffered, false);
  // Takes the field id first and returns the change handler, so both password fields share one
  // function while each check still says which field it came from.
  const checkPassword =
    (fieldId: string) =>
    (password: string): void =>
      passwordStrengthBloc.checks.next({ fieldId, password });
  return (
    <View style={stepStyles.column}>
      {isOfferShown ? (
        <>
          <Text style={stepStyles.offer}>
            {
              'Sie haben bereits eine Kundenkarte oder ein ABO?\nDann nutzen Sie die Möglichkeit einer vereinfachten Registrierung.'
            }
          </Text>
          <AppButton
            type={ButtonType.cta}
            colour={AppColors.brandRed}
            height={40}
            label="VEREINFACHTE REGISTRIERUNG"
            trailing={<ForwardArrow />}
            onPressed={() => void startSimplifiedRegistration(bloc)}
          />
        </>
      ) : null}
      <View style={stepStyles.heading}>
        <SectionHeading text="IHRE ZUGANGSDATEN" />
      </View>
      <LabeledTextField
        fieldId={contactFieldIds.email}
        label="E-Mail"
        keyboard="email"
        maxLength={40}
        enforceMaxLength
        autoComplete="email"
      />
      <LabeledTextField
        fieldId={contactFieldIds.password}
        label="Passwort"
        obscure
        maxLength={20}
        enforceMaxLength
        autoComplete="off"
        onChanged={checkPassword(contactFieldIds.password)}
      />
      <LabeledTextField
        fieldId={contactFieldIds.passwordRep}
        label="Passwort wiederholen"
        obscure
        maxLength={20}
        enforceMaxLength
        autoComplete="off"
        onChanged={checkPassword(contactFieldIds.passwordRep)}
      />
      <PasswordStrengthMeter fieldId={contactFieldIds.password} />
      <LabeledTextField
        fieldId={contactFieldIds.mobileNo}
        label="Handynummer"
        keyboard="phone"
        maxLength={20}
        enforceMaxLength
        inputFormatters={phoneFormatters}
      />
      <Text style={stepStyles.note}>Damit sie sofort mitspielen können, senden wir Ihnen eine mTAN</Text>
    </View>
  );
}

/** Opens the site's page for holders of a customer card or a subscription inside the registration page. */
async function startSimplifiedRegistration(bloc: RegistrationBloc): Promise<void> {
  // The overlay is requested before the first await, so it does not have to wait for the
  // preference to be read.
  bloc.registrationStateSink.next(RegistrationLoadingOverlayType.general);
  const code = await preferences().getString(visitorCodeKey);
  // Read after the await, so the controller used is the one attached at that moment.
  const page = bloc.pageController;
  if (!page) return;
  let url = `${environmentConfig().baseUrl}/registrierungsverfahren?zln=3`;
  // A missing or empty code adds no parameter, and the address keeps just its zln query.
  if (code) url = appendQueryParam(url, 'vck', code);
  await page.loadUrl(url);
}
