import { NavigationContext, type EventArg } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** The back key (and the browser's back) cannot leave the page; only its own buttons close it. */
export function useBackRefused(): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener(
        'beforeRemove',
        (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => {
          if (event.data.action.type === 'GO_BACK') event.preventDefault();
        },
      ),
    [navigation],
  );
}
