/*
 * Asks for a new access code twice on the same page and hands it to the bloc only after the
 * repetition. The first entry lives in local state alone, so leaving before the end stores
 * nothing.
 */
import { useState } from 'react';

import { AccessCodePage } from './AccessCodePage';
import { useAppLockBloc } from './appLockBlocs';
import { popToLockSettings } from './popToLockSettings';

export const mismatchText = 'Die Zugriffscodes müssen übereinstimmen.';
export const repeatCodeText = 'Geben Sie den vierstelligen Zugriffscode erneut ein.';

/** Sets the first code in two steps and so switches the lock on. */
export function SetAccessCodeScreen(): React.JSX.Element {
  const appLockBloc = useAppLockBloc();
  // Also serves as the step marker: '' means the first entry is still open, while '1234' means the
  // repetition is awaited and is compared with 1234.
  const [firstCode, setFirstCode] = useState('');
  const isRepeating = firstCode !== '';

  return (
    <AccessCodePage
      title="ZUGRIFFSCODE FESTLEGEN"
      text={
        isRepeating
          ? repeatCodeText
          : 'Legen Sie einen vierstelligen Zugriffscode fest, um die „Lotto Tervalden“ App vor unerwünschtem Zugriff zu schützen. '
      }
      field={{
        isNewCodeMode: !isRepeating,
        expectedCode: isRepeating ? firstCode : undefined,
        errorText: mismatchText,
        onCode: (code) => {
          if (!isRepeating) {
            setFirstCode(code);
            return;
          }
          // The flag first, so that the deadline is armed before the code is stored.
          appLockBloc.activeSink.next(true);
          appLockBloc.accessCodeSink.next(code);
          popToLockSettings();
        },
      }}
      onBackStep={() => {
        if (!isRepeating) return false;
        // Forgetting the first code is what leads back to the first step.
        setFirstCode('');
        return true;
      }}
    />
  );
}
