import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Going back from a web page's bar, while its stack has somewhere to go back to. */
export function useBackWhilePossible(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ? () => navigation.goBack() : undefined;
}
