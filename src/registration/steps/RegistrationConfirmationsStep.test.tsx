/*
 * Renders the confirmations step with a real bloc and a fake page, and checks the consent
 * sentence, the error line and the newsletter box. Each test gets its own bloc and page from
 * showStep, acts through the bloc or through presses, and then reads the screen, the page element
 * or the registrant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';

import { RegistrationBloc } from '../RegistrationBloc';
import { FakeRegistrationPage, testSite } from '../testing/fakeRegistrationPage';

import { RegistrationConfirmationsStep } from './RegistrationConfirmationsStep';

/**
 * The setting is pushed before the first render. Without an argument nothing is pushed, which
 * covers the view's own default.
 */
function showStep(spontaneousRulesShown?: boolean) {
  const bloc = new RegistrationBloc(() => testSite);
  const page = new FakeRegistrationPage();
  bloc.pageController = page;
  if (spontaneousRulesShown !== undefined) bloc.spontaneousRulesSink.next(spontaneousRulesShown);
  render(
    <BlocsProvider blocs={{ registrationBloc: bloc }}>
      <RegistrationConfirmationsStep />
    </BlocsProvider>,
  );
  return { bloc, page };
}

/**
 * Both versions of the sentence begin like this, so one pattern finds either and the expected
 * texts tell them apart.
 */
const consentStart = /^Den Bedingungen des SEPA-Lastschriftverfahrens/;

describe('RegistrationConfirmationsStep', () => {
  it.each([
    [undefined, 'Den Bedingungen des SEPA-Lastschriftverfahrens und den Teilnahmebedingungen stimme ich zu.'],
    [false, 'Den Bedingungen des SEPA-Lastschriftverfahrens und den Teilnahmebedingungen stimme ich zu.'],
    [
      true,
      'Den Bedingungen des SEPA-Lastschriftverfahrens, den Spontanspielregeln und den Teilnahmebedingungen stimme ich zu.',
    ],
  ])('names the spontaneous rules only when the settings ask (%s)', (flag, expected) => {
    showStep(flag);
    const text = screen.getByText(consentStart).props.children;
    // Only the start is compared, because the same text element goes on with the confirmation
    // about the beneficial owner.
    expect(flatText(text).startsWith(expected)).toBe(true);
  });

  it('shows the page\'s consent error, and no line for "OK"', () => {
    const { bloc } = showStep();
    // The results are sent while the bloc stands at step 4, the step of this view.
    bloc.registrationStepSink.next(4);
    // act lets React finish the updates set off by the bloc before the screen is queried.
    act(() => bloc.errorMessagesInput.next('{"ddconfirmation":"OK"}'));
    expect(screen.queryByText('OK')).toBeNull();
    act(() => bloc.errorMessagesInput.next('{"ddconfirmation":"Bitte stimmen Sie zu."}'));
    expect(screen.getByText('Bitte stimmen Sie zu.')).toBeTruthy();
  });

  it('writes both taps on a newsletter box into the page in order and ends unchecked', () => {
    const { bloc, page } = showStep();
    const box = screen.getByRole('checkbox', { name: 'Neuigkeiten abonnieren' });
    fireEvent.press(box);
    expect(page.element('newsletterSubscriptions-11').checked).toBe(true);
    // The box reports the opposite of the isChecked it was rendered with. This press therefore
    // unticks it only if the first one has gone through the bloc and back into the view.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Neuigkeiten abonnieren' }));
    expect(page.element('newsletterSubscriptions-11').checked).toBe(false);
    expect(bloc.registrant.newsletterChecked).toBe(false);
  });
});

/** The sentence as shown: the plain texts and the link texts in order. */
function flatText(node: unknown): string {
  // Works on React elements, not on rendered output: a link element holds its words in the text
  // prop, while a fragment holds them in children. The null left by an absent fragment adds an
  // empty string.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatText).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    const props = (node as { props: { text?: string; children?: unknown } }).props;
    return props.text ?? flatText(props.children);
  }
  return '';
}
