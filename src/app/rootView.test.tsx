import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { resetRootViewForTests, showRootView, StartupRoot } from './rootView';

// Jest lifts this call above the imports, so the factory fetches `Text` itself.
jest.mock('#/app/AppRoot', () => ({
  AppRoot: ({ initialRoute, launchPayload }: { initialRoute: string; launchPayload?: string }) => {
    const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
    return <MockText>{`root ${initialRoute} ${launchPayload ?? '-'}`}</MockText>;
  },
}));

describe('StartupRoot', () => {
  // The props live at module level and would outlast a test.
  beforeEach(() => resetRootViewForTests());

  it('stays empty until start-up shows the root view, and builds it once', () => {
    render(<StartupRoot />);
    expect(screen.queryByText(/^root/)).toBeNull();

    act(() => showRootView({ initialRoute: 'lock_screen', launchPayload: 'lotto' }));
    // This would print 'root / -' if it counted.
    act(() => showRootView({ initialRoute: '/' }));

    expect(screen.getByText('root lock_screen lotto')).toBeTruthy();
  });
});
