import { act, fireEvent, render } from '@testing-library/react';

import type { NavigationDecision, WebPageViewProps, WebViewController } from './types';
import { WebPageView } from './WebPageView';

function showFrame(overrides: Partial<WebPageViewProps> = {}) {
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
  act(() => {
    fireEvent.load(frame);
  });
  const win = frame.contentWindow as Window & Record<string, { postMessage(m: unknown): void } | undefined>;
  return { frame, win, onMessage, onNavigationRequest, controller: () => controller };
}

describe('WebPageView in the browser', () => {
  it('installs the channels into the frame and reports the posting page', () => {
    const { win, onMessage, controller } = showFrame();
    expect(controller()).toBeDefined();
    win.fErrorMessageChannel?.postMessage('Zahlung abgelehnt');
    win.fErrorMessageChannel?.postMessage(42);
    expect(onMessage.mock.calls).toEqual([
      ['Zahlung abgelehnt', win.location.href],
      ['42', win.location.href],
    ]);
  });

  it('asks before a tapped link leaves, and keeps the page when told to', () => {
    const { win, onNavigationRequest } = showFrame();
    const doc = win.document;
    doc.body.innerHTML =
      '<a id="mail" href="mailto:kundenservice@example.de">Mail</a><a id="web" href="https://example.de/x">Web</a>';
    const mail = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('mail')?.dispatchEvent(mail);
    expect(onNavigationRequest).toHaveBeenCalledWith('mailto:kundenservice@example.de');
    expect(mail.defaultPrevented).toBe(true);

    const web = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('web')?.dispatchEvent(web);
    expect(onNavigationRequest).toHaveBeenLastCalledWith('https://example.de/x');
    expect(web.defaultPrevented).toBe(false);
  });

  it('runs scripts in the frame and returns their result with the page', async () => {
    const { win, controller } = showFrame();
    win.document.title = 'Konto';
    await expect(controller()?.runScript('document.title')).resolves.toEqual({
      value: 'Konto',
      pageUrl: win.location.href,
    });
  });
});
