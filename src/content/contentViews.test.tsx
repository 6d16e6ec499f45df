/*
 * Checks the content views by rendering them and looking at texts, roles and styles as a user
 * would meet them. Taps are followed to their effect through fakes, spies and a harness that stand
 * in for the launcher, the navigator and the link bloc. Two pure rules, for status-bar icons and
 * for openable addresses, are run over tables of inputs without rendering. The site address is set
 * once for the whole file and reset at the end.
 */
import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';
import { webPageHarness } from '#/navigation/web/testing';
import { FakeUrlLauncher } from '#/platform/linking/urlLauncher.fake';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { showInfoDialog } from '#/ui/overlay/dialogs';
import { currentPopups } from '#/ui/overlay/overlayStore';
import { parseFlexModule } from '#/core/flexModule/flexModule';

import { FlexModuleWidget } from './FlexModuleWidget';
import { onHtmlLinkTap } from './htmlLinkTap';
import { HtmlText } from './HtmlText';
import { IncidentNoticeBanner } from './IncidentNoticeBanner';
import { ModulePage, statusBarStyleFor } from './ModulePage';
import { isOpenableAddress } from './NoticeHtml';
import { VersionNoticeSheet, type VersionNoticeEntry } from './VersionNoticeSheet';

beforeAll(() => setEnvironmentConfigForTests({ baseUrl: 'https://www.example-lotto.de' }));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('HTML links', () => {
  it('leaves the app for an address the platform opens, and routes a site path itself', async () => {
    const launcher = new FakeUrlLauncher();
    // The navigator starts on another tab than the route's, so the change to "more" can only come
    // from a tap.
    const navigator = new FakeWebNavigator(['/'], 'games');
    const routes = { datenschutz: { tab: 'more', route: 'data_protection' } } as const;
    await onHtmlLinkTap('https://partner.example.com', { launcher, navigator, routes });
    await onHtmlLinkTap('/qzx/datenschutz', { launcher, navigator, routes });
    await onHtmlLinkTap('/qzx/unbekannt', { launcher, navigator, routes });
    expect(launcher.opened).toEqual(['https://partner.example.com']);
    // The unknown path was tapped last, so a single added page also shows that it opened nothing.
    expect([navigator.tab, navigator.root]).toEqual(['more', ['/', 'data_protection']]);
  });

  it('renders a link as a tappable red span', () => {
    const onLinkTap = jest.fn();
    render(<HtmlText text={'Lesen Sie die <a href="/agb">AGB</a>.'} onLinkTap={onLinkTap} />);
    // `getByRole` fails on more than one match: the span around the anchor carries no link, only
    // the text span inside it does.
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkTap).toHaveBeenCalledWith('/agb');
    expect(StyleSheet.flatten(screen.getByText('AGB').props.style).color).toBe('#D22321');
  });
});

describe('content modules', () => {
  // Sends raw JSON through the real parser before rendering, so a case covers parsing and drawing
  // together. The harness is returned for tests that watch its blocs.
  function show(json: Record<string, unknown>) {
    const harness = webPageHarness();
    render(
      <harness.Provider>
        <FlexModuleWidget module={parseFlexModule(json)} />
      </harness.Provider>,
    );
    return harness;
  }

  it('shows a heading in capitals', () => {
    show({ type: 'heading', content: 'Gewinnklassen im Überblick' });
    // The query compares the string itself, so capitals made by a text style alone would not
    // match.
    expect(screen.getByText('GEWINNKLASSEN IM ÜBERBLICK')).toBeTruthy();
  });

  it('numbers a list of unknown type like an ordered one', () => {
    show({ type: 'list', listType: 'dl', items: ['Erstens', 'Zweitens'] });
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('draws a table without head from its first body row, unfilled, and no empty legend', () => {
    // Apart from the missing head, the input has an unknown alignment "x" and an empty legend,
    // which must not stop the table from being drawn.
    show({ type: 'table', body: [['Klasse 1', '6 Richtige']], col_align: ['left', 'x'], legend: '' });
    // The row is reached by climbing three levels from the cell's text, so another wrapper in the
    // cell changes which element is checked. If no style is found, `flatten` gives undefined and
    // the next line throws instead of passing.
    const row = screen.getByText('Klasse 1').parent?.parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).backgroundColor).toBeUndefined();
    expect(screen.queryByText('Legende')).toBeNull();
  });

  it('sends a tapped link module to the link bloc', () => {
    const { linkBloc } = show({ type: 'link', url: '/qzx/lotto', content: 'Zu LOTTO' });
    const links: unknown[] = [];
    // Subscribing before the press collects the link even if the sink does not replay earlier
    // values.
    linkBloc.linkSink.subscribe((link) => links.push(link));
    fireEvent.press(screen.getByRole('link', { name: 'Zu LOTTO' }));
    expect(links).toEqual([{ type: 'INT', url: '/qzx/lotto' }]);
  });

  it('shows only the bar of a page without modules', () => {
    const harness = webPageHarness();
    render(
      <harness.Provider>
        <ModulePage modules={[]} titleText="APP-INFOS" barColor="#F7DC16" foregroundColor="#D22321" />
      </harness.Provider>,
    );
    expect(screen.getByRole('header', { name: 'APP-INFOS' })).toBeTruthy();
  });

  // The relative luminance is about 0.71 for the yellow and about 0.04 for the blue, on either
  // side of the 0.5 limit.
  it.each([
    ['#F7DC16', 'dark-content'],
    ['#023761', 'light-content'],
  ])('gives the bar colour %s %s status-bar icons', (color, style) => {
    expect(statusBarStyleFor(color)).toBe(style);
  });
});

describe('IncidentNoticeBanner', () => {
  it('shows a notice with an empty link without "Mehr dazu" and without a tap target', () => {
    // An empty string is falsy, so the banner takes the same branch as for a missing link.
    render(<IncidentNoticeBanner notice={{ text: 'Störung beim Login', link: '' }} />);
    expect(screen.getByText('Störung beim Login')).toBeTruthy();
    expect(screen.queryByText(/Mehr dazu/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('offers "Mehr dazu" for a notice with a link', () => {
    render(<IncidentNoticeBanner notice={{ text: 'Wartung', link: 'service/wartung' }} />);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.getByText(/Mehr dazu/)).toBeTruthy();
  });
});

describe('VersionNoticeSheet', () => {
  function renderInStack(entry: VersionNoticeEntry, onButton = jest.fn()) {
    // The sheet's effect returns what `addListener` gives it as its cleanup, so the stub has to
    // return a function. `dispatch` is a mock to record how the sheet closes.
    const navigation = { addListener: () => () => undefined, dispatch: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <VersionNoticeSheet entry={entry} onButton={onButton} />
      </NavigationContext.Provider>,
    );
    return { navigation, onButton };
  }

  it('closes the popups above it and then itself with the lone "OK"', async () => {
    const dialog = showInfoDialog({ title: 'Hinweis', text: 'Darüber' });
    // The one button has a type but no label, so it is filtered out and the sheet falls back to
    // its "OK".
    const { navigation, onButton } = renderInStack({
      headline: 'Update',
      text: 'Bitte <b>aktualisieren</b>',
      buttons: [{ type: '3', text: '' }],
    });
    // Without an open popup at this point, the empty list after the press would prove nothing.
    expect(currentPopups()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The dialog's promise has to settle through the sheet's closing of the popups; otherwise the
    // test waits here until it times out.
    await dialog;
    expect(currentPopups()).toEqual([]);
    // A pop is a different action from GO_BACK, which the sheet's own listener prevents.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(onButton).not.toHaveBeenCalled();
  });

  it('renders its text as HTML with paragraphs, a list and a link, and nothing that runs', () => {
    const launched: string[] = [];
    // The sheet asks `canOpen` first and launches nothing unless it resolves to true.
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    jest.spyOn(urlLauncher, 'openExternally').mockImplementation(async (url) => void launched.push(url));
    renderInStack({
      headline: 'Neue Version',
      text:
        '<p>Bitte aktualisieren Sie die App.</p><ul><li>Neu</li></ul>' +
        '<p><a href="https://www.example-lotto.de/app" onclick="steal()">Mehr</a></p>' +
        '<script>document.title = "weg"</script><p onmouseover="steal()">Danke</p>',
      buttons: [],
    });
    expect(screen.getByText('Bitte aktualisieren Sie die App.')).toBeTruthy();
    // The bullet is drawn beside the item's text.
    expect(within(screen.getByTestId('marked-list-item')).getByText('Neu')).toBeTruthy();
    // Removing the event attribute must leave the element and its text in place.
    expect(screen.getByText('Danke')).toBeTruthy();
    expect(screen.queryByText(/document\.title|steal|<p>|p>/)).toBeNull();
    fireEvent.press(screen.getByText('Mehr'));
    // The launch follows an awaited `canOpen`, so it has not happened yet when the press returns.
    return waitFor(() => expect(launched).toEqual(['https://www.example-lotto.de/app']));
  });

  // The rule wants a web, e-mail or phone scheme at the start, so the site path fails for having
  // none and the script and data addresses for having another.
  it.each([
    ['a web address', 'https://www.example-lotto.de', true],
    ['an e-mail address', 'mailto:hilfe@example-lotto.de', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>x()</script>', false],
    ['a site path', '/datenschutz', false],
  ])('opens %s from the notice text: %s', (_, url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });

  it('shows the qualifying buttons in list order', () => {
    // No navigation context is provided here; the sheet reaches it through optional chaining and
    // still renders.
    render(
      <VersionNoticeSheet
        entry={{
          headline: 'Update',
          buttons: [
            { type: '1', text: 'NEIN, DANKE' },
            { type: '', text: 'VERSTECKT' },
            { type: '3', text: 'DOWNLOAD', link: 'https://example.com' },
          ],
        }}
        onButton={jest.fn()}
      />,
    );
    // The middle button has a label but an empty type, and lacking either one is enough to be left
    // out.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'NEIN, DANKE',
      'DOWNLOAD',
    ]);
  });
});
