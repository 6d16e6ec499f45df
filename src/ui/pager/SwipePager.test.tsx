/*
 * Renders the pager untouched, once with two pages and once with none.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipePager } from './SwipePager';

describe('SwipePager', () => {
  it('shows the first page and nothing over it', () => {
    render(
      <SwipePager
        pages={[<Text key="1">Seite eins</Text>, <Text key="2">Seite zwei</Text>]}
        onBeforeFirst={jest.fn()}
        onAfterLast={jest.fn()}
      />,
    );
    expect(screen.getByText('Seite eins')).toBeTruthy();
    // The second page is mounted only when the view names a turning page, and the initial view
    // names none.
    expect(screen.queryByText('Seite zwei')).toBeNull();
  });

  it('without pages renders nothing', () => {
    const { toJSON } = render(<SwipePager pages={[]} onBeforeFirst={jest.fn()} onAfterLast={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});
