import {
  forwardRef,
  lazy,
  Suspense,
  type ComponentType,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';

/**
 * A library component whose code arrives by `import()` on its first render, for parts that the start does not
 * show. It renders nothing until then; refs reach the component once it is there.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<PropsWithoutRef<Props> & RefAttributes<unknown>> {
  const Component = lazy(() => load().then((component) => ({ default: component })));
  return forwardRef<unknown, Props>(function LazyComponent(props, ref) {
    return (
      <Suspense fallback={null}>
        <Component {...props} ref={ref} />
      </Suspense>
    );
  });
}
