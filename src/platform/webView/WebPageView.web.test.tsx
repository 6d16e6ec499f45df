/*
 * Checks the page view that shows its pages in an iframe. Tests go through showFrame, which mounts
 * the view, fires the frame's load event by hand and returns the frame's window with the mocks.
 * Without a FakeNavigation the links are decided by click interception; with one, the test
 * dispatches navigate events and checks whether the view called them off. The test document cannot
 * really navigate, so the checks rest on cancelled events, recorded calls and the frame element
 * itself.
 */
import { act, fireEvent, render } from '@testing-library/react';

import type { NavigationDecision, WebPageViewProps, WebViewController } from './types';
import { WebPageView } from './WebPageView';

/** The frame's Navigation API as far as the view uses it. */
class FakeNavigation extends EventTarget {
  readonly navigate = jest.fn();

  /** Dispatches a navigation the page starts; answers whether it was called off. */
  start(url: string, fields: Partial<{ navigationType: string; formData: FormData }> = {}): boolean {
    // The event must be cancelable, or the view ignores it. dispatchEvent answers false once
    // preventDefault was called, so the negated result is true for a navigation called off.
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      destination: { url, sameDocument: false },
      navigationType: 'push',
      hashChange: false,
      formData: null,
      ...fields,
    });
    return !this.dispatchEvent(event);
  }
}

/**
 * Overrides are spread last and win over the defaults; a test that passes its own
 * onNavigationRequest leaves the returned mock uncalled.
 */
function showFrame(overrides: Partial<WebPageViewProps> = {}, navigation?: FakeNavigation) {
  let controller: WebViewController | undefined;
  const onMessage = jest.fn();
  const onNavigationRequest = jest.fn((url: string): NavigationDecision =>
    url.startsWith('mailto:') ? 'prevent' : 'navigate',
  );
  const { container } = render(
    <WebPageView
      userAgent="LottoApp/1"
      channels={[{ name: 'fErrorMessageChannel', onMessage }]}
      onControllerReady={(c) => (controller = c)}
      onNavigationRequest={onNavigationRequest}
      {...overrides}
    />,
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // Must come before the load event: the view looks for the Navigation API once per document, when
  // it installs itself there.
  if (navigation) Object.assign(frame.contentWindow as object, { navigation });
  act(() => {
    fireEvent.load(frame);
  });
  const win = frame.contentWindow as Window & Record<string, { postMessage(m: unknown): void } | undefined>;
  // A getter, so a test reads what onControllerReady handed over last.
  return { container, frame, win, onMessage, onNavigationRequest, controller: () => controller };
}

describe('WebPageView in the browser', () => {
  it('installs the channels into the frame and reports the posting page', () => {
    const { win, onMessage, controller } = showFrame();
    expect(controller()).toBeDefined();
    win.fErrorMessageChannel?.postMessage('Zahlung abgelehnt');
    // The channel turns any message into a string, so 42 arrives as '42'.
    win.fErrorMessageChannel?.postMessage(42);
    expect(onMessage.mock.calls).toEqual([
      ['Zahlung abgelehnt', win.location.href],
      ['42', win.location.href],
    ]);
  });

  it('asks before a tapped link leaves, keeps the page when told to and else replaces it', () => {
    const { win, onNavigationRequest } = showFrame();
    const doc = win.document;
    doc.body.innerHTML =
      '<a id="mail" href="mailto:kundenservice@example.de">Mail</a><a id="web" href="https://example.de/x">Web</a>';
    // Without cancelable, preventDefault would leave defaultPrevented false.
    const mail = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('mail')?.dispatchEvent(mail);
    expect(onNavigationRequest).toHaveBeenCalledWith('mailto:kundenservice@example.de');
    expect(mail.defaultPrevented).toBe(true);

    // The test's document cannot navigate and says so on the console; the frame replaces its page instead.
    const notNavigating = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const web = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('web')?.dispatchEvent(web);
    expect(onNavigationRequest).toHaveBeenLastCalledWith('https://example.de/x');
    // An allowed link is cancelled too, because the view then calls location.replace itself
    // instead of letting the click add a history entry.
    expect(web.defaultPrevented).toBe(true);
    notNavigating.mockRestore();
  });

  it('runs scripts in the frame and returns their result with the page', async () => {
    const { win, controller } = showFrame();
    win.document.title = 'Konto';
    // The script is evaluated by the frame's own window, so document is the frame's and gives the
    // title set above.
    await expect(controller()?.runScript('document.title')).resolves.toEqual({
      value: 'Konto',
      pageUrl: win.location.href,
    });
  });

  // Each page change of the frame would join the browser's history: one dead press of its back per change.
  describe('adds no entry to the browser history', () => {
    // Restored here rather than in the test, so a failed expectation cannot leave fake timers to
    // the next one.
    afterEach(() => jest.useRealTimers());

    it('replaces the page when the page itself goes on to another one', () => {
      jest.useFakeTimers();
      const navigation = new FakeNavigation();
      const { onNavigationRequest } = showFrame({}, navigation);
      expect(navigation.start('http://localhost/site/mtan?vorgang=1')).toBe(true);
      // The replacement waits in a zero timeout until the first navigation is called off. Only
      // pending timers are run, since the view's install poll is an interval that would keep
      // coming back.
      act(() => jest.runOnlyPendingTimers());
      expect(navigation.navigate).toHaveBeenCalledWith('http://localhost/site/mtan?vorgang=1', {
        history: 'replace',
      });
      // The replacement itself was decided already.
      expect(navigation.start('http://localhost/site/mtan?vorgang=1', { navigationType: 'replace' })).toBe(
        false,
      );
      // The first start left its URL as the app's own load, so the second matched it and passed
      // without a question.
      expect(onNavigationRequest).toHaveBeenCalledTimes(1);
    });

    it('keeps a page the app refused and lets a replacement go as it is', () => {
      const navigation = new FakeNavigation();
      showFrame(
        { onNavigationRequest: (url) => (url.includes('login') ? 'prevent' : 'navigate') },
        navigation,
      );
      // Refused, so it is called off and nothing follows.
      expect(navigation.start('http://localhost/site/login')).toBe(true);
      // Allowed and already a replacement, so the event goes on untouched.
      expect(navigation.start('http://localhost/site/konto', { navigationType: 'replace' })).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('sends a form posted by the page from a fresh frame, also to the address the app loaded', async () => {
      const sent: { target: string; action: string; fields: [string, string][] }[] = [];
      const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
        this: HTMLFormElement,
      ) {
        // Recorded during submit, because the view removes the form from the document straight
        // afterwards.
        sent.push({
          target: this.target,
          action: this.action,
          fields: Array.from(this.querySelectorAll('input')).map((input) => [input.name, input.value]),
        });
      });
      const navigation = new FakeNavigation();
      const { container, frame, controller } = showFrame({}, navigation);
      // The test's document cannot navigate and says so on the console.
      const notNavigating = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Resolved against the document's address, this becomes the very URL the form is sent to
      // below. The view checks for form data before it compares URLs, so the post is not mistaken
      // for the app's own load.
      await act(() => controller()?.loadUrl('/site/mtan?vorgang=1'));
      notNavigating.mockRestore();
      const formData = new FormData();
      formData.append('mtan', '1234');
      // Leaving act applies the new frame number, which mounts the fresh iframe and sends the form
      // into it.
      act(() => {
        expect(navigation.start('http://localhost/site/mtan?vorgang=1', { formData })).toBe(true);
      });
      // Queried again, since the changed key replaced the old element.
      const fresh = container.querySelector('iframe') as HTMLIFrameElement;
      expect(fresh).not.toBe(frame);
      expect(sent).toEqual([
        { target: fresh.name, action: 'http://localhost/site/mtan?vorgang=1', fields: [['mtan', '1234']] },
      ]);
      submit.mockRestore();
    });
  });
});
