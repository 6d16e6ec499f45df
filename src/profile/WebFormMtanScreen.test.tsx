/*
 * Renders the mTAN screen around a fake web view and plays both sides of it: the user who types
 * and taps, and the page that loads, posts channel messages and asks to navigate. Cases start from
 * one helper that returns the fake page, the end callback and the registered field model. Scripts
 * the screen sends are collected on the fake page, so the tests read them as text and do not run
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { testSite, webPageHarness } from '#/navigation/web/testing';
import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';
import { formFieldRegistry, resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';

import { WebFormMtanScreen } from './WebFormMtanScreen';

jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));

const mtanUrl = `${testSite}/mein-konto/konto/kundenkarte/mtan-eingabe?pt=1`;
const endParts = ['datenaenderung-ergebnis', 'kundenkarte/detailansicht'];

/**
 * Renders the screen with the customer passed as a prop and no customer-data bloc among the blocs,
 * so the phone number comes from the prop and resend messages are read by the screen itself.
 */
function showMtanPage() {
  const harness = webPageHarness(['/', 'customer_card_detail', 'web_page']);
  const onEnd = jest.fn();
  const blocs = { navigationService: harness.navigationService, linkBloc: harness.linkBloc };
  const customer = {
    mobileNo: '+49-151-2345',
    limits: [],
    futureLimits: [],
    newsletterSubscriptions: [],
    subLedgers: [],
  };
  render(
    <BlocsProvider blocs={blocs}>
      <WebFormMtanScreen
        address={mtanUrl}
        customer={customer}
        formName="customercard_acknowledgement_writecarddata"
        mtanElementId="mtan"
        endParts={endParts}
        onEnd={onEnd}
      />
    </BlocsProvider>,
  );
  const page = latestFakeWebPage();
  // The load is finished inside act because it changes the screen's loading state.
  act(() => page.finishLoading(mtanUrl));
  // The model is looked up after rendering, under the same id the screen uses, so the tests see
  // the field state that the screen writes.
  return { ...harness, onEnd, page, field: formFieldRegistry().fieldModelFor('forgot_password_mTan') };
}

// Fake pages and field models live in module-wide registries; without the reset a test could pick
// up the page or field error of the one before it.
beforeEach(() => {
  resetFakeWebPages();
  resetFormFieldRegistryForTests();
});

describe('WebFormMtanScreen', () => {
  it('names the mobile number with blanks for its dashes', () => {
    showMtanPage();
    expect(screen.getByText(/per SMS an die \+49 151 2345 gesendet\./)).toBeTruthy();
  });

  it('sends no mTAN of other than four characters', () => {
    const { page, field } = showMtanPage();
    fireEvent.changeText(screen.getByLabelText('mTAN (4-stellig)'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'BESTÄTIGEN' }));
    expect(field.state.hasError).toBe(true);
    // An empty script list shows that the length check returned before the page was touched.
    expect(page.scripts).toEqual([]);
  });

  it('writes four characters into the form as a literal and submits it', () => {
    const { page, field } = showMtanPage();
    // The quote is one of the four characters, so the value passes the length check and still
    // exercises the escaping: 12"4 must arrive in the script as "12\"4".
    fireEvent.changeText(screen.getByLabelText('mTAN (4-stellig)'), '12"4');
    fireEvent.press(screen.getByRole('button', { name: 'BESTÄTIGEN' }));
    expect(field.state.hasError).toBe(false);
    expect(page.scripts).toHaveLength(1);
    expect(page.scripts[0]).toContain('document.getElementById("mtan").value = "12\\"4";');
    expect(page.scripts[0]).toContain(
      'document.forms["customercard_acknowledgement_writecarddata"].submit();',
    );
  });

  it("shows the page's error and clears it on an empty message", () => {
    const { page, field } = showMtanPage();
    act(() => page.post('fErrorChannel', 'Die mTAN ist nicht korrekt.'));
    expect(field.state).toMatchObject({ hasError: true, errorText: 'Die mTAN ist nicht korrekt.' });
    act(() => page.post('fErrorChannel', ''));
    expect(field.state.hasError).toBe(false);
  });

  it('keeps the resend hint for a message that does not say', () => {
    const { page } = showMtanPage();
    const hint = /Falls Sie keine SMS mit einer mTAN erhalten haben/;
    expect(screen.queryByText(hint)).toBeNull();
    act(() => page.post('MtanInfoChannel', '{"showResendSMS": true}'));
    // This message is valid but lacks showResendSMS, and the next one is no JSON; both must leave
    // the earlier true in place.
    act(() => page.post('MtanInfoChannel', '{"hasMoreRetries": true}'));
    act(() => page.post('MtanInfoChannel', 'kein JSON'));
    expect(screen.getByText(hint)).toBeTruthy();
    // The second channel name feeds the same handler, and an explicit false hides the hint.
    act(() => page.post('fTriggerResendMtanChannel', '{"showResendSMS": false}'));
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('hands an end address with its part to the caller without opening it', () => {
    const { page, onEnd } = showMtanPage();
    const endUrl = `${testSite}/mein-konto/konto/kundenkarte/datenaenderung-ergebnis?pt=1`;
    let decision: unknown;
    act(() => {
      decision = page.requestNavigation(endUrl);
    });
    expect(decision).toBe('prevent');
    expect(onEnd).toHaveBeenCalledWith(endUrl, 'datenaenderung-ergebnis');
  });
});
