/*
 * Checks the asynchronous lookup of error texts while the chunk with the table loads, fails, or
 * recovers between two calls. A test takes its own fresh set of modules and steers the chunk
 * through a shared flag object, then compares the answer with the table's direct lookup or with a
 * literal text. The module imports here are types only, so nothing is loaded before the mock is in
 * place.
 */
import type * as EnvironmentConfig from '#/core/environment/environmentConfig';

import type * as ErrorMessages from './errorMessages';
import type * as ErrorTexts from './errorTexts';
import type * as ErrorWording from './errorWording';

const phone = '0800 1234 567';
const generic = (id: number): string =>
  `Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. ${phone}. (id: ${id})`;
const gameNotFound = 'Automatenspiele und Casinospiele sind in der App nicht verfügbar.';

type IdleCallbacks = { requestIdleCallback?: (run: () => void) => number };
const idleGlobal = globalThis as IdleCallbacks;
/**
 * Kept so that `afterEach` can put back what the platform had, even if that is `undefined`.
 */
const originalIdleCallback = idleGlobal.requestIdleCallback;

/** The modules afresh, over a table chunk that fails to load (as offline) while `chunk.fails` is true. */
function freshModules(chunk: { fails: boolean }): {
  messages: typeof ErrorMessages;
  texts: typeof ErrorTexts;
  wording: typeof ErrorWording;
} {
  // Has to come first: the modules required below then start with an empty load cache and an unset
  // `warmed` flag.
  jest.resetModules();
  // The factory runs when the chunk is imported, not here, and reads `chunk.fails` at that moment,
  // so a test can flip the flag between lookups.
  jest.doMock('./errorTextsChunk', () => {
    if (chunk.fails) throw new Error('Loading module /_expo/static/js/web/errorTextsChunk.js failed.');
    return jest.requireActual('./errorTextsChunk');
  });
  // Required after the reset, so the phone and e-mail land in the same copy of the config module
  // that the modules below read.
  jest
    .requireActual<typeof EnvironmentConfig>('#/core/environment/environmentConfig')
    .setEnvironmentConfigForTests({
      deployment: { customerServicePhone: phone, customerServiceEmail: 'hilfe@lotto.test' },
    });
  return {
    messages: jest.requireActual<typeof ErrorMessages>('./errorMessages'),
    texts: jest.requireActual<typeof ErrorTexts>('./errorTexts'),
    wording: jest.requireActual<typeof ErrorWording>('./errorWording'),
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which lets a load nobody
 * awaits finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  idleGlobal.requestIdleCallback = originalIdleCallback;
  // `jest.resetModules` keeps mock registrations, so this one is removed separately.
  jest.dontMock('./errorTextsChunk');
});

describe('errorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a known code', 'GAME NOT FOUND', undefined],
    ['a known code over the fallback', 'LoginPlayer.PWD_WRONG', 'Eigener Text'],
    ['a text with the e-mail address', 'ConfirmPlayerIdentity.CUST_NO_PIN', undefined],
    ['an unknown code with a fallback', 'NOPE', 'Eigener Text'],
    ['an unknown code without fallback', 'NOPE', undefined],
    ['no code', undefined, undefined],
    ['the offline code', 'NO_INTERNET', undefined],
  ])('resolves what the table gives for %s', async (_, code, fallback) => {
    const { messages, texts } = freshModules({ fails: false });
    // The expected value is the table's own answer, so these cases prove agreement between the two
    // lookups, not the wording.
    await expect(messages.errorMessage(code, 9092, fallback)).resolves.toBe(
      texts.errorMessageFor(code, 9092, fallback),
    );
  });

  it.each<[string, unknown, string | undefined, string]>([
    ['the fallback for a known code', 'GAME NOT FOUND', 'Eigener Text', 'Eigener Text'],
    ['the generic sentence for a known code without fallback', 'GAME NOT FOUND', undefined, generic(9092)],
    ['the generic sentence without a code', undefined, undefined, generic(9092)],
    [
      'the text of the offline code',
      'NO_INTERNET',
      undefined,
      'Bitte aktivieren Sie Ihre Internetverbindung.',
    ],
  ])('gives %s when the table cannot load', async (_, code, fallback, expected) => {
    const { messages } = freshModules({ fails: true });
    // Without the table a known code cannot be recognised, so the fallback wins here, although the
    // loaded table's text would win over it.
    await expect(messages.errorMessage(code, 9092, fallback)).resolves.toBe(expected);
  });

  it('gives the generic sentence exactly as the table does for a code it lacks', async () => {
    const { messages, texts, wording } = freshModules({ fails: true });
    expect(wording.genericErrorMessage(9147)).toBe(texts.errorMessageFor('NOPE', 9147));
    await expect(messages.errorMessage('NOPE', 9147)).resolves.toBe(texts.errorMessageFor('NOPE', 9147));
  });

  it('tries the table again on the next lookup after a failed load', async () => {
    const chunk = { fails: true };
    const { messages } = freshModules(chunk);
    await expect(messages.errorMessage('GAME NOT FOUND', 9133)).resolves.toBe(generic(9133));
    // The same `messages` serves both lookups, so the second succeeds only if the failed load was
    // not kept.
    chunk.fails = false;
    await expect(messages.errorMessage('GAME NOT FOUND', 9133)).resolves.toBe(gameNotFound);
  });
});

describe('warmErrorTexts', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    // Holds the callback until the test runs it; `push` returns the new length, which passes as
    // the numeric handle.
    idleGlobal.requestIdleCallback = (run) => idle.push(run);
  });

  it('loads the table once when idle, so a lookup offline later still finds its text', async () => {
    const chunk = { fails: false };
    const { messages } = freshModules(chunk);
    messages.warmErrorTexts();
    messages.warmErrorTexts();
    // Two calls queue one callback: the `warmed` flag stops the second before any load has begun.
    expect(idle).toHaveLength(1);
    idle[0]?.();
    await settle();
    // From here a new import would fail, so the text below must come from the table loaded while
    // idle.
    chunk.fails = true;
    await expect(messages.errorMessage('GAME NOT FOUND', 9133)).resolves.toBe(gameNotFound);
  });

  it('stays silent when the table cannot load, and the next lookup tries again', async () => {
    const chunk = { fails: true };
    const { messages } = freshModules(chunk);
    const unhandled = jest.fn();
    // The warm-up hands no promise back, so a rejection it failed to catch would show up only as
    // this process event.
    process.on('unhandledRejection', unhandled);
    try {
      messages.warmErrorTexts();
      expect(() => idle[0]?.()).not.toThrow();
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the listener behind for later tests.
      process.off('unhandledRejection', unhandled);
    }
    chunk.fails = false;
    await expect(messages.errorMessage('GAME NOT FOUND', 9133)).resolves.toBe(gameNotFound);
  });
});
