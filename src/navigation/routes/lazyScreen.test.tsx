/*
 * Exercises the lazy wrappers for screens, tab pages and parts through their loading, failed and
 * loaded states. The load functions are mocks that resolve at once, fail on the first call or wait
 * for the test, so each state can be reached on purpose. The prerequisite is shared by the whole
 * module and is put back to a resolved one after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, lazyScreen, lazyTabPage, setScreenPrerequisite } from './lazyScreen';
import type { RouteScreenProps } from './RouteEntry';

function Loaded(): React.JSX.Element {
  return <Text>Geladen</Text>;
}

/**
 * Only what the wrapper reads for the way back is filled in; with canGoBack false, the error page
 * gets no back callback.
 */
const props = {
  navigation: { canGoBack: () => false, goBack: jest.fn() },
  route: { key: 'k', name: 'shopping_basket' },
} as unknown as RouteScreenProps;

describe('lazyScreen', () => {
  afterEach(() => setScreenPrerequisite(() => Promise.resolve()));

  it('shows the loaded screen once its code arrives', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    render(<Screen {...props} />);
    expect(await screen.findByText('Geladen')).toBeTruthy();
  });

  it('shows an error page for code that fails to arrive, and its retry loads it again', async () => {
    // The first call rejects and every later one resolves, so the retry is what brings the screen
    // up.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen {...props} />);
    expect(
      await screen.findByText('Die Seite konnte nicht geladen werden. Bitte versuchen Sie es erneut.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ERNEUT VERSUCHEN' }));
    expect(await screen.findByText('Geladen')).toBeTruthy();
    // One call for the failed attempt and one for the retry: a failed lazy component keeps its
    // error, so the retry builds a new one that calls load again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Here the screen's own code always loads, so the error page can only come from the
  // prerequisite. The retry runs both again, which makes two prerequisite calls.
  it('waits for the code every screen needs, and a failure of it is retried like its own', async () => {
    const prerequisite = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue();
    setScreenPrerequisite(prerequisite);
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    render(<Screen {...props} />);
    expect(
      await screen.findByText('Die Seite konnte nicht geladen werden. Bitte versuchen Sie es erneut.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ERNEUT VERSUCHEN' }));
    expect(await screen.findByText('Geladen')).toBeTruthy();
    expect(prerequisite).toHaveBeenCalledTimes(2);
  });

  it('loads a tab page without navigation props: a failed load offers the retry and no way back', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const Page = lazyTabPage(load);
    render(<Page />);
    expect(
      await screen.findByText('Die Seite konnte nicht geladen werden. Bitte versuchen Sie es erneut.'),
    ).toBeTruthy();
    // A tab page has no navigation props to ask, so its error page is given no back callback.
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ERNEUT VERSUCHEN' }));
    expect(await screen.findByText('Geladen')).toBeTruthy();
  });

  it('loads a part of a sheet without the screens’ code and passes its props; a failure offers the retry', async () => {
    const prerequisite = jest.fn<Promise<void>, []>().mockResolvedValue();
    setScreenPrerequisite(prerequisite);
    // Takes a prop so that the text found at the end proves the wrapper hands its props on, also
    // after a retry.
    function Greeting({ name }: { name: string }): React.JSX.Element {
      return <Text>Hallo {name}</Text>;
    }
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Greeting);
    const Part = lazyPart(load);
    render(<Part name="Kim" />);
    expect(
      await screen.findByText('Die Seite konnte nicht geladen werden. Bitte versuchen Sie es erneut.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ERNEUT VERSUCHEN' }));
    expect(await screen.findByText('Hallo Kim')).toBeTruthy();
    // A part skips the prerequisite on the first load and on the retry alike.
    expect(prerequisite).not.toHaveBeenCalled();
  });

  it('shows a part’s own loading view while its code arrives', async () => {
    // The promise hands its resolve function out here, so the test decides when the code arrives.
    // React calls the loader while rendering, so the real function is in place once render
    // returns.
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const Part = lazyPart(
      () => new Promise<typeof Loaded>((resolve) => (arrive = resolve)),
      <Text>Bitte warten</Text>,
    );
    render(<Part />);
    expect(screen.getByText('Bitte warten')).toBeTruthy();
    // The part's own view replaces the default spinner, which carries this label.
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();
    arrive(Loaded);
    expect(await screen.findByText('Geladen')).toBeTruthy();
    expect(screen.queryByText('Bitte warten')).toBeNull();
  });
});
