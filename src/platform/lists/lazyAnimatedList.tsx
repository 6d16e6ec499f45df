import { forwardRef, type ComponentType, type PropsWithoutRef, type RefAttributes } from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

import { lazyComponent } from '#/platform/codeChunks/lazyComponent';

interface ListProps {
  scrollEventThrottle?: number;
}

/**
 * An animated list whose list component arrives on its first render: the start of the browser build shows no
 * list, so the lists' code (virtualisation, viewability, sections) need not load with it.
 */
export function lazyAnimatedList<Props extends ListProps>(
  loadList: () => Promise<ComponentType<Props>>,
): ComponentType<PropsWithoutRef<Props> & RefAttributes<unknown>> {
  const List = lazyComponent(loadList);
  // Scroll events on every frame, as for any animated list: an Animated.event follows the scroll position.
  const ListWithEventThrottle = forwardRef<unknown, Props>(function ListWithEventThrottle(props, ref) {
    return <List scrollEventThrottle={0.0001} {...props} ref={ref} />;
  });
  return createAnimatedComponent(ListWithEventThrottle);
}
