import { renderHook } from '@testing-library/react-native';

import { useHubBlocs } from '#/account/hub/hubBlocs';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';

import { AppBlocContainer } from './AppBlocContainer';

describe('the app bloc container under a feature hook', () => {
  // Members off the start are getters on the container: a feature hook must read them, not copy fields.
  it('hands a feature hook the members made on first use', async () => {
    const container = new AppBlocContainer();
    await container.loadLateMembers();
    const { result } = renderHook(() => useHubBlocs(), {
      wrapper: ({ children }) => <BlocsProvider blocs={container}>{children}</BlocsProvider>,
    });
    const hub = result.current;
    expect(hub.savedSlipsBloc).toBe(container.savedSlipsBloc);
    expect(hub.profilePhotoBloc).toBe(container.profilePhotoBloc);
    expect(hub.instantTicketsBloc).toBe(container.instantTicketsBloc);
  });
});
