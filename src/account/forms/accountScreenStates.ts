/** What one stateful account screen holds while it is shown and what it gives back when it goes. */
export interface AccountScreenState {
  screen: string;
  /** The component that carries the screen here. */
  component: string;
  holds: readonly string[];
  /** In the order the screen gives them back. */
  releases: readonly string[];
}

/**
 * The account forms' state checklist: every screen in it subscribes after it has mounted and gives everything
 * back when it unmounts, field models included, so no typed text or password outlives its form.
 */
export const accountScreenStates = [
  {
    screen: 'LoginSheet',
    component: 'src/account/login/LoginSheet.tsx',
    holds: ['the e-mail pattern', 'the e-mail and password field models (shared by the forms shown at once)'],
    releases: [
      'its slide animation',
      'its login, error and connection subscriptions',
      'both field models, with the last form',
    ],
  },
  {
    screen: 'NewPasswordForm',
    component: 'src/account/password/NewPasswordForm.tsx',
    holds: ['both password field models', 'the verify-error subscription'],
    releases: ['the verify-error subscription', 'both fields emptied and out of error'],
  },
  {
    screen: 'PasswordExpiredSheet',
    component: 'src/account/password/PasswordChangeAfterLoginPage.tsx',
    holds: ['the five password messages (passwordMessages)', 'the new-password form'],
    releases: ['what the new-password form releases', 'its back-key handler'],
  },
  {
    screen: 'PasswordMtanForm',
    component: 'src/account/password/PasswordMtanForm.tsx',
    holds: [
      'the mTAN field model',
      'the resend, error and success subscriptions',
      'the 30-second resend timer',
    ],
    releases: ['the mTAN field reset', 'the three subscriptions', 'the timer'],
  },
  {
    screen: 'LimitsPage',
    component: 'src/account/limits/LimitsPage.tsx',
    holds: ['CustomerDataBloc', 'the selected tab'],
    releases: [],
  },
  {
    screen: 'VoluntaryLimitsTab',
    component: 'src/account/limits/VoluntaryLimitsTab.tsx',
    holds: ['CustomerDataBloc', 'the nine limit field models', 'the record and field-error subscriptions'],
    releases: [
      'an empty answer applied to the nine fields (limitFormAnswerKeys)',
      'both subscriptions',
      'its timers',
    ],
  },
  {
    screen: 'CentralLimitTab',
    component: 'src/account/limits/CentralLimitTab.tsx',
    holds: ['CustomerDataBloc', 'the amount field model', 'the save flag (false at first)'],
    releases: ['the field-error subscription', 'the submit timer'],
  },
  {
    screen: 'LimitOverviewScreen',
    component: 'src/account/limits/LimitSettingsScreen.tsx',
    holds: ['CustomerDataBloc'],
    releases: ['its customer and settings subscriptions'],
  },
  {
    screen: 'WebFormMtanScreen',
    component: 'src/account/profile/WebFormMtanScreen.tsx',
    holds: [
      'the page controller',
      'the mTAN field model, reset when the screen starts',
      'the loading flag (off at first)',
    ],
    releases: [],
  },
] as const satisfies readonly AccountScreenState[];
