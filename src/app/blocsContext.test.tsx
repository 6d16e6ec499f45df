import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';

import { AppBlocContainer } from './AppBlocContainer';
import { useBlocs } from './blocsContext';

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

  it('is a programming error outside the container', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TabName />)).toThrow('useBlocs() called outside BlocsProvider');
    jest.restoreAllMocks();
  });
});
