import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import { TranslateXView } from './TranslateXView';

describe('TranslateXView in the browser', () => {
  it('follows its value on the element without rendering again', () => {
    const value = new Animated.Value(2);
    const onRender = jest.fn();
    const result = render(
      <Profiler id="view" onRender={onRender}>
        <TranslateXView value={value} scale={-100} />
      </Profiler>,
    );
    const element = result.container.firstElementChild as HTMLElement;
    expect(element.style.transform).toBe('translateX(-200px)');
    const renders = onRender.mock.calls.length;

    act(() => value.setValue(2.5));
    expect(element.style.transform).toBe('translateX(-250px)');
    expect(onRender).toHaveBeenCalledTimes(renders);
  });

  it('places by the new scale and leaves a dropped value alone', () => {
    const first = new Animated.Value(1);
    const view = (value: Animated.Value, scale: number) => <TranslateXView value={value} scale={scale} />;
    const result = render(view(first, -100));
    const element = result.container.firstElementChild as HTMLElement;
    const second = new Animated.Value(3);
    result.rerender(view(second, -50));
    expect(element.style.transform).toBe('translateX(-150px)');
    act(() => first.setValue(7));
    expect(element.style.transform).toBe('translateX(-150px)');
  });
});
