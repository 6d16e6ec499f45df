import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import AnimatedFlatList from './AnimatedFlatList.web';
import AnimatedSectionList from './AnimatedSectionList.web';

const numbers = ['eins', 'zwei', 'drei'];

describe('the animated lists of the browser build', () => {
  it('render the flat list once it arrives, with animated styles and the list as the ref', async () => {
    const ref = createRef<{ scrollToOffset?: unknown }>();
    render(
      <AnimatedFlatList
        ref={ref}
        testID="list"
        data={numbers}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
        style={{ opacity: new Animated.Value(0.5) }}
      />,
    );
    expect(await screen.findByText('drei')).toBeTruthy();
    expect(screen.getByTestId('list').style.opacity).toBe('0.5');
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it('render the section list once it arrives, headers and items in order', async () => {
    const ref = createRef<{ scrollToLocation?: unknown }>();
    const { container } = render(
      <AnimatedSectionList
        ref={ref}
        sections={[
          { key: 'Ziehung A', data: numbers.slice(0, 2) },
          { key: 'Ziehung B', data: numbers.slice(2) },
        ]}
        keyExtractor={String}
        renderSectionHeader={({ section }) => <Text>{section.key}</Text>}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
      />,
    );
    await screen.findByText('Ziehung B');
    expect(container.textContent).toBe('Ziehung AeinszweiZiehung Bdrei');
    expect(typeof ref.current?.scrollToLocation).toBe('function');
  });
});
