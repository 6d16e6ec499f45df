/*
 * Checks how components reach the bloc container through React context: directly with `useBlocs`,
 * through a feature hook, and without a provider, where rendering must throw. A real container is
 * used, so its getters take part.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHubBlocs } from '#/account/hub/hubBlocs';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';

import { AppBlocContainer } from './AppBlocContainer';
import { useBlocs } from './blocsContext';

/**
 * Puts the bloc's class name on the screen, where a text query can find it.
 */
function TabName(): React.JSX.Element {
  const { navigationBarBloc } = useBlocs();
  return <Text>{navigationBarBloc.constructor.name}</Text>;
}

describe('useBlocs', () => {
  it('finds the container above the screen', () => {
    render(
      <BlocsProvider blocs={new AppBlocContainer()}>
        <TabName />
      </BlocsProvider>,
    );
    expect(screen.getByText('NavigationBarBloc')).toBeTruthy();
  });

  // Members off the start are getters on the container: a feature hook must read them, not copy fields.
  it('hands a feature hook the members made on first use', async () => {
    const container = new AppBlocContainer();
    // Awaited before the hook renders, since the hook reads the late members straight away.
    await container.loadLateMembers();
    const { result } = renderHook(() => useHubBlocs(), {
      wrapper: ({ children }) => <BlocsProvider blocs={container}>{children}</BlocsProvider>,
    });
    const hub = result.current;
    // `toBe` compares identity: the hook must hand out the container's own instance, not an equal
    // second one.
    expect(hub.savedSlipsBloc).toBe(container.savedSlipsBloc);
    expect(hub.profilePhotoBloc).toBe(container.profilePhotoBloc);
    expect(hub.instantTicketsBloc).toBe(container.instantTicketsBloc);
  });

  it('is a programming error outside the container', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TabName />)).toThrow('useBlocs() called outside BlocsProvider');
    jest.restoreAllMocks();
  });
});
