import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';

import { RegistrationBloc } from './RegistrationBloc';
import { RegistrationScreenFlow } from './RegistrationScreenFlow';
import { RegistrationLoadingOverlayType } from './RegistrationState';
import { FakeRegistrationPage, testSite } from './testing/fakeRegistrationPage';

const noScrolling = {
  scrollToTop: () => undefined,
  scrollToOffset: () => undefined,
  scrollToEnd: async () => undefined,
};

function screenFlow(root: string[] = ['/', 'registrieren'], welcomeShown = true) {
  const bloc = new RegistrationBloc(() => testSite);
  const page = new FakeRegistrationPage();
  const navigator = new FakeWebNavigator(root);
  const calls: string[] = [];
  let isWelcomeMarked = false;
  const flow = new RegistrationScreenFlow({
    bloc,
    navigator,
    siteUrl: () => testSite,
    login: {
      loginAfterRegistration: async () => void calls.push('login'),
      checkLoginState: async () => void calls.push('check'),
    },
    refreshCustomer: async () => void calls.push('refresh'),
    loadSettings: async () => undefined,
    isWelcomeShown: async () => welcomeShown,
    markWelcomeShown: async () => {
      isWelcomeMarked = true;
    },
  });
  const stop = flow.startRegistrationScreen(noScrolling);
  flow.onRegistrationPageCreated(page);
  return { bloc, page, navigator, calls, flow, stop, welcomeMarked: () => isWelcomeMarked };
}

describe('RegistrationScreenFlow', () => {
  it('covers the form while the page loads and releases it once the page has finished', async () => {
    const { bloc, flow } = screenFlow();
    expect(bloc.currentRegistrationState).toBe(RegistrationLoadingOverlayType.general);
    await flow.onRegistrationPageFinished(`${testSite}/registrieren`);
    expect(bloc.currentRegistrationState).toBe(RegistrationLoadingOverlayType.none);
  });

  it('keeps the registering cover over a page that finishes loading; an error answer releases it', async () => {
    const { bloc, flow } = screenFlow();
    bloc.registrationStepSink.next(4);
    flow.onRegistrationButtonPressed();
    expect(bloc.currentRegistrationState).toBe(RegistrationLoadingOverlayType.registering);
    await flow.onRegistrationPageFinished(`${testSite}/registrieren`);
    expect(bloc.currentRegistrationState).toBe(RegistrationLoadingOverlayType.registering);
    bloc.errorMessagesInput.next('{"email":"Diese E-Mail-Adresse ist bereits registriert."}');
    expect(bloc.currentRegistrationState).toBe(RegistrationLoadingOverlayType.none);
    expect(bloc.step).toBe(1);
  });

  it('loads the end path the page asked for itself and shows step 5, then logs in on its load', async () => {
    const { bloc, page, flow, calls } = screenFlow();
    flow.onRegistrationNavigateTo(`${testSite}/registrieren/abgeschlossen?x=1`);
    expect(page.url).toBe(`${testSite}/registrieren/abgeschlossen`);
    expect(bloc.step).toBe(5);
    await flow.onRegistrationPageFinished(page.url);
    expect(calls).toEqual(['login', 'check', 'refresh']);
  });

  it('acts on no page that has left the site', async () => {
    const { flow, calls } = screenFlow();
    await flow.onRegistrationPageFinished('https://elsewhere.example/registrieren/abgeschlossen');
    expect(calls).toEqual([]);
  });

  it('shows the error screen for "/fehler" and an empty form at step 1 after it', () => {
    const { bloc, flow, navigator } = screenFlow();
    bloc.emailSink.next('neu@beispiel.de');
    bloc.registrationStepSink.next(4);
    flow.onRegistrationNavigateTo(`${testSite}/fehler`);
    expect(navigator.pushes).toEqual([{ name: 'error_screen', params: { url: `${testSite}/fehler` } }]);
    flow.onScreenFocused();
    expect(bloc.registrant.email).toBeUndefined();
    expect(bloc.step).toBe(1);
  });

  it('shows the page full size for the simplified registration and the steps again when it comes back', async () => {
    const { bloc, flow } = screenFlow();
    const offered: boolean[] = [];
    bloc.simplifiedRegistrationOffered.subscribe((flag) => offered.push(flag));
    await flow.onRegistrationPageFinished(`${testSite}/registrierungsverfahren?zln=3`);
    expect(bloc.isWebPageShown).toBe(true);
    await flow.onRegistrationPageFinished(`${testSite}/registrieren?kundenkarte=1234`);
    expect(bloc.isWebPageShown).toBe(false);
    expect(offered).toEqual([false]);
  });

  it('steps back from 3 to 2 keeping the values, and closes at step 1 with an empty form', async () => {
    const { bloc, flow } = screenFlow();
    bloc.streetSink.next('Lindenallee');
    bloc.registrationStepSink.next(3);
    expect(await flow.stepBackRegistration()).toBe(false);
    expect(bloc.step).toBe(2);
    expect(bloc.registrant.street).toBe('Lindenallee');
    bloc.registrationStepSink.next(1);
    expect(await flow.stepBackRegistration()).toBe(true);
    expect(bloc.registrant.street).toBeUndefined();
  });

  it.each([
    [
      'on a first start ends on "/" above the welcome screen',
      ['onboarding', 'registrieren'],
      false,
      ['onboarding', '/'],
      true,
    ],
    ['later returns below the registration', ['/', 'x', 'registrieren'], true, ['/', 'x'], false],
  ])('back at step 5 %s', async (_name, root, welcomeShown, expected, marks) => {
    const { bloc, flow, navigator, welcomeMarked } = screenFlow(root, welcomeShown);
    bloc.registrationStepSink.next(5);
    expect(await flow.stepBackRegistration()).toBe(false);
    expect(navigator.root).toEqual(expected);
    expect(welcomeMarked()).toBe(marks);
    expect(bloc.step).toBe(1);
  });

  it('starts with the steps shown, also after a screen that closed over the full-size page', async () => {
    const first = screenFlow();
    await first.flow.onRegistrationPageFinished(`${testSite}/registrierungsverfahren?zln=3`);
    first.stop();
    const offered: boolean[] = [];
    first.bloc.simplifiedRegistrationOffered.subscribe((flag) => offered.push(flag));
    const again = new RegistrationScreenFlow({
      bloc: first.bloc,
      navigator: first.navigator,
      siteUrl: () => testSite,
      login: { loginAfterRegistration: async () => undefined, checkLoginState: async () => undefined },
      refreshCustomer: async () => undefined,
      loadSettings: async () => undefined,
    });
    again.startRegistrationScreen(noScrolling);
    expect(first.bloc.isWebPageShown).toBe(false);
    await again.onRegistrationPageFinished(`${testSite}/registrieren`);
    expect(offered).toEqual([]);
  });

  it('ends the registration flag when the screen closes', () => {
    const { bloc, stop } = screenFlow();
    expect(bloc.isRegistrationInProgress).toBe(true);
    stop();
    expect(bloc.isRegistrationInProgress).toBe(false);
    expect(bloc.pageController).toBeUndefined();
  });
});
