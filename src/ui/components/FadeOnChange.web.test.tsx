/*
 * Renders the fade in a DOM and reads the generated CSS, since the animation is declared in style
 * rules and no frames are run here.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { FadeOnChange } from './FadeOnChange';

/** The CSS rules of the classes of the box around a text. */
function boxRules(text: string): string {
  // The text's parent is the box that carries the fade; its classes lead to the rules in the
  // page's style sheets.
  const box = screen.getByText(text).parentElement as HTMLElement;
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  return Array.from(box.classList)
    .flatMap((name) =>
      rules.filter((rule) => rule.cssText.startsWith(`.${name}`)).map((rule) => rule.cssText),
    )
    .join(' ');
}

function Faded({ isOpen }: { isOpen: boolean }): React.JSX.Element {
  return (
    <FadeOnChange changeKey={isOpen}>
      <Text>{isOpen ? 'offen' : 'zu'}</Text>
    </FadeOnChange>
  );
}

describe('FadeOnChange in the browser', () => {
  it('shows its first children as they are and fades in each change over half a second', () => {
    const { rerender } = render(<Faded isOpen={false} />);
    expect(boxRules('zu')).not.toContain('animation');

    // The key goes from false to true, the first change, so the box now needs both a duration and
    // a named animation.
    rerender(<Faded isOpen />);
    expect(boxRules('offen')).toMatch(/animation-duration: ?500ms/);
    expect(boxRules('offen')).toMatch(/animation-name: ?\S+/);

    // Back again: a box of its own, so the fade runs again from its start.
    const opened = screen.getByText('offen').parentElement;
    rerender(<Faded isOpen={false} />);
    expect(screen.getByText('zu').parentElement).not.toBe(opened);
    expect(boxRules('zu')).toMatch(/animation-duration: ?500ms/);
  });
});
