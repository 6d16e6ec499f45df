/*
 * Renders the browser's drawing components into a DOM and inspects the result. The first group
 * checks that shapes become real SVG elements with exactly the expected attributes. The second
 * checks that markup and addresses end up as images, with load and error events fired by hand. Two
 * helpers at the end read an element's attributes and insist on a single image.
 */
import { fireEvent, render } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, SvgUri, SvgXml, Text } from './svg';

const svgNamespace = 'http://www.w3.org/2000/svg';

describe('drawings in the browser', () => {
  it('are the DOM’s own SVG elements with the props as their attributes', () => {
    const { container } = render(
      <Svg width={24} height="100%" viewBox="0 0 24 24" style={StyleSheet.absoluteFill} aria-hidden>
        <Defs>
          <LinearGradient id="g" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#F7DC16" />
            <Stop offset="1" stopColor="#FBBA03" stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={1.5} fill="url(#g)" />
        <Path d="M5 5l14 14" stroke="#3A3A3A" strokeWidth={2} strokeLinecap="round" fill="none" />
        <Circle cx={12} cy={7.2} r={1.3} fill="#D22321" opacity={0.6} />
        <Text x={8} y={20} fill="#D22321" fontSize={16} fontWeight="bold">
          LOTTO
        </Text>
      </Svg>,
    );
    const svg = container.querySelector('svg')!;
    // An element of the same name outside the SVG namespace would not be drawn as SVG.
    expect(svg.namespaceURI).toBe(svgNamespace);
    // Compares the whole attribute set, so a stray prop reaching the DOM fails the test. Numbers
    // arrive as strings, and the box style as inline CSS in pixels.
    expect(attributesOf(svg)).toEqual({
      width: '24',
      height: '100%',
      viewBox: '0 0 24 24',
      'aria-hidden': 'true',
      style: 'position: absolute; left: 0px; right: 0px; top: 0px; bottom: 0px;',
    });
    // The child selectors also prove the nesting, and the id is what the rectangle's url(#g) fill
    // refers to.
    const stops = Array.from(svg.querySelectorAll('defs > linearGradient#g > stop'), attributesOf);
    expect(stops).toEqual([
      { offset: '0', 'stop-color': '#F7DC16' },
      { offset: '1', 'stop-color': '#FBBA03', 'stop-opacity': '0.5' },
    ]);
    expect(attributesOf(svg.querySelector('path')!)).toEqual({
      d: 'M5 5l14 14',
      stroke: '#3A3A3A',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      fill: 'none',
    });
    // Only the listed attributes are compared here; position and size are left out.
    expect(attributesOf(svg.querySelector('circle')!)).toMatchObject({ fill: '#D22321', opacity: '0.6' });
    expect(attributesOf(svg.querySelector('rect')!)).toMatchObject({ rx: '1.5', fill: 'url(#g)' });
    const text = svg.querySelector('text')!;
    expect(text.namespaceURI).toBe(svgNamespace);
    expect(text.textContent).toBe('LOTTO');
    // The font props must appear in the style only, with 16 turned into 16px, while x and y stay
    // attributes.
    expect(attributesOf(text)).toEqual({
      x: '8',
      y: '20',
      fill: '#D22321',
      style: 'font-size: 16px; font-weight: bold;',
    });
  });
});

describe('markup in the browser', () => {
  // Each of these would run if the markup became elements of the page.
  const hostile =
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" onload="window.ran=1">' +
    '<script>window.ran=2</script><circle cx="5" cy="5" r="5" fill="#D22321"/>' +
    '<foreignObject><img src="x" onerror="window.ran=3"/></foreignObject></svg>';

  it('SvgXml is an image of the markup, never elements of the page', () => {
    const { container } = render(<SvgXml xml={hostile} width={133} height={47} />);
    // The query sees the page's own elements, not the document inside an image, so any match would
    // mean the markup had been inserted.
    expect(container.querySelectorAll('svg, script, circle, foreignObject')).toHaveLength(0);
    const image = onlyImage(container);
    expect(image.getAttribute('alt')).toBe('');
    expect(image.style.width).toBe('133px');
    expect(image.style.height).toBe('47px');
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(image.src.startsWith(prefix)).toBe(true);
    // Decoding gives back the exact input: the component encodes the markup but does not filter or
    // rewrite it. Drawing it as an image is what keeps its scripts from running.
    expect(decodeURIComponent(image.src.slice(prefix.length))).toBe(hostile);
  });

  it('SvgUri shows the address as an image once loaded, nothing when it fails, and fetches no markup', () => {
    // The page has none here: any call would be a fetch of the markup.
    const fetchSpy = jest.fn(() => Promise.reject(new Error('no network')));
    Object.assign(globalThis, { fetch: fetchSpy });
    const onLoad = jest.fn();
    const onError = jest.fn();
    const uri = 'https://cdn.example.test/lose/kachel.svg';
    const loaded = render(<SvgUri uri={uri} width="100%" onLoad={onLoad} onError={onError} />);
    const image = onlyImage(loaded.container);
    expect(image.getAttribute('src')).toBe(uri);
    // Like the phone's, it takes no room while it loads.
    expect(image.style.display).toBe('none');
    // The load event makes the component remember this address as loaded, which swaps the hidden
    // style for the given size.
    fireEvent.load(image);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(image.style.display).toBe('');
    expect(image.style.width).toBe('100%');

    // A second instance with its own state: the same address having loaded above does not count
    // here.
    const failed = render(<SvgUri uri={uri} width={40} height={20} onError={onError} />);
    fireEvent.error(onlyImage(failed.container));
    // The callback is shared with the first drawing, so a count of one also shows that the loaded
    // one reported no error.
    expect(onError).toHaveBeenCalledTimes(1);
    // After the error the component renders null, leaving no broken image behind.
    expect(failed.container.childElementCount).toBe(0);
    expect(fetchSpy).not.toHaveBeenCalled();
    Reflect.deleteProperty(globalThis, 'fetch');
  });
});

/**
 * Turns the live attribute list into a plain object, so that a test can compare all attributes at
 * once.
 */
function attributesOf(element: Element): Record<string, string> {
  return Object.fromEntries(Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]));
}

/**
 * Fails unless the container holds exactly one element and that is an image; the instanceof check
 * also narrows the type for the callers.
 */
function onlyImage(container: HTMLElement): HTMLImageElement {
  expect(container.childElementCount).toBe(1);
  const image = container.firstElementChild;
  if (!(image instanceof HTMLImageElement)) throw new Error(`expected an image, got ${image?.tagName}`);
  return image;
}
