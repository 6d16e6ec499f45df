import { useEffect, useRef } from 'react';
import { skip } from 'rxjs/operators';

import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';

/** Calls the handler with every later change of the field's keyboard focus (gained: true, lost: false). */
export function useFieldFocusChanges(fieldId: string, onFocusChange: (hasFocus: boolean) => void): void {
  const latest = useRef(onFocusChange);
  useEffect(() => {
    latest.current = onFocusChange;
  });
  useEffect(() => {
    const subscription = formFieldRegistry()
      .focusNodeFor(fieldId)
      .focusChanges.pipe(skip(1))
      .subscribe((hasFocus) => latest.current(hasFocus));
    return () => subscription.unsubscribe();
  }, [fieldId]);
}
