/*
 * Leads the user through replacing the access code, with one page whose text, expected code and
 * error text follow the current step. The state carries the code to compare with: the stored one
 * at step 0, none at step 1, the new one at step 2. Only the last step sends anything to the bloc,
 * so leaving earlier changes nothing stored.
 */
import { useState } from 'react';

import { useObservable } from '#/ui/hooks/useObservable';

import { AccessCodePage } from './AccessCodePage';
import { useAppLockBloc } from './appLockBlocs';
import { popToLockSettings } from './popToLockSettings';
import { mismatchText, repeatCodeText } from './SetAccessCodeScreen';

/** Step 0 checks the current code, step 1 takes the new one, step 2 checks its repetition. */
interface AccessCodeStep {
  step: 0 | 1 | 2;
  code: string | undefined;
}

const stepTexts = [
  'Geben Sie bitte zunächst Ihren aktuellen Zugriffscode ein.',
  'Legen Sie nun einen neuen vierstelligen Zugriffscode fest. ',
  repeatCodeText,
] as const;

/** Changes the code in three steps. */
export function ChangeAccessCodeScreen(): React.JSX.Element {
  const appLockBloc = useAppLockBloc();
  const currentCode = useObservable<string | undefined>(appLockBloc.accessCode, '');
  // Each code the subject gives starts the flow again at step 0.
  const [state, setState] = useState<AccessCodeStep & { from: string | undefined }>({
    step: 0,
    code: currentCode,
    from: currentCode,
  });
  // Setting state during render makes React render again at once; from then equals currentCode,
  // which ends the repetition.
  if (state.from !== currentCode) setState({ step: 0, code: currentCode, from: currentCode });

  return (
    <AccessCodePage
      title="ZUGRIFFSCODE ÄNDERN"
      text={stepTexts[state.step]}
      field={{
        isNewCodeMode: state.step === 1,
        expectedCode: state.code ?? '',
        errorText: state.step === 0 ? 'Falscher Zugriffscode.' : mismatchText,
        // The current code shares the lock screen's wrong-code count.
        attempts: state.step === 0 ? appLockBloc.settings.attempts : undefined,
        // Nothing is compared here: the check against expectedCode is left to the field.
        onCode: (code) => {
          if (state.step === 0) setState({ ...state, step: 1, code: '' });
          else if (state.step === 1) setState({ ...state, step: 2, code });
          else {
            // Same order as when the first code is set: the flag goes ahead of the code.
            appLockBloc.activeSink.next(true);
            appLockBloc.accessCodeSink.next(code);
            popToLockSettings();
          }
        },
      }}
      onBackStep={() => {
        if (state.step === 0) return false;
        // Going back from step 2 drops the new code; going back from step 1 restores the current
        // code, which step 0 needs for its check.
        setState(
          state.step === 2 ? { ...state, step: 1, code: '' } : { ...state, step: 0, code: currentCode },
        );
        return true;
      }}
    />
  );
}
