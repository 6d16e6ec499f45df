/*
 * Drives the deregistration bloc without a web view: a fake page answers scripts by their exact
 * text, and the injected callbacks write their calls into one event list. Each test feeds in page
 * loads, interceptions or form replies and then compares the state, the scripts run or the order
 * of events. Because answers are keyed by script text, a changed script in the bloc falls back to
 * null here until the table is changed too. The last block checks the balance text of the sheet.
 */
import type { Customer } from '#/core/session/Customer';
import type { WebPageController } from '#/navigation/web/WebPageController';

import { balanceText } from './DeregistrationSheet';
import { DeregistrationBloc, type DeregistrationDeps } from './DeregistrationBloc';

const pageUrl = 'https://www.example.de/mein-konto/profil/deregistrierung?zln=3';
const voucherUrl = 'https://www.example.de/mein-konto/profil/deregistrierung/gs-guthaben-bestaetigung';

/** A page that answers the sheet's scripts from a table; "null" for every other script. */
function fakePage(answers: Partial<Record<string, unknown>>) {
  // Scripts and loaded addresses are recorded in call order, so tests can check position as well
  // as content.
  const run: string[] = [];
  const loaded: string[] = [];
  const page: WebPageController = {
    loadUrl: async (url) => void loaded.push(url),
    canGoBack: async () => false,
    goBack: async () => undefined,
    reload: async () => undefined,
    clearCache: async () => undefined,
    evaluateScript: async (script) => {
      run.push(script);
      return script in answers ? answers[script] : null;
    },
    currentUrl: () => pageUrl,
  };
  return { page, run, loaded };
}

function harness(answers: Partial<Record<string, unknown>> = {}) {
  // One shared list for the callbacks, so that the order between spinner, dialog, logout and
  // return is testable.
  const events: string[] = [];
  const deps: DeregistrationDeps = {
    baseUrl: 'https://www.example.de',
    showSpinner: () => events.push('spinner'),
    closeSpinner: () => events.push('spinner closed'),
    showErrorDialog: (text) => events.push(`dialog: ${text}`),
    logout: async () => void events.push('logout'),
    popToRoot: () => events.push('root'),
  };
  const bloc = new DeregistrationBloc(deps);
  const page = fakePage(answers);
  // Attached before the bloc is handed out, since its scripts run on the attached page.
  bloc.attachFormPage(page.page);
  return { bloc, events, ...page };
}

/**
 * Balances are in cents: 4250 stands for 42,50 €. Sub-account 2 has its own balance, and there is
 * no entry for 4.
 */
const customer: Customer = {
  accountBalance: 4250,
  limits: [],
  futureLimits: [],
  newsletterSubscriptions: [],
  subLedgers: [{ subLedgerType: 2, accountBalance: 1200 }],
};

describe('DeregistrationBloc', () => {
  it('reads the choices and the preselected sub-account and enables the button the page offers', async () => {
    // The empty object stands for a found button element. The preselected value arrives with
    // quotes, '"2"', and must still become the number 2 and the label "Automatenspiele".
    const { bloc } = harness({
      ['document.getElementById("deregister_button");']: {},
      ["[...document.getElementById('subLedgerType').options].map(o => o.text)"]: [
        'Internet Spielkonto',
        'Automatenspiele',
      ],
      ['$(\'[name="subLedgerType"]\').val()']: '"2"',
    });
    expect(bloc.current.isButtonEnabled).toBe(false);
    await bloc.onPageFinished(pageUrl);
    expect(bloc.current).toMatchObject({
      subLedgerNames: ['Internet Spielkonto', 'Automatenspiele'],
      subLedgerLabel: 'Automatenspiele',
      subLedgerNumber: 2,
      isButtonEnabled: true,
    });
  });

  it('keeps the button disabled while the page offers none', async () => {
    // The button script has no answer and so yields null, which leaves the button disabled. The
    // value "x" is neither digits nor a known key, so number and label both stay undefined.
    const { bloc } = harness({ ['$(\'[name="subLedgerType"]\').val()']: 'x' });
    await bloc.onPageFinished(pageUrl);
    expect(bloc.current).toMatchObject({ isButtonEnabled: false, subLedgerNumber: undefined });
    expect(bloc.current.subLedgerLabel).toBeUndefined();
  });

  // A null answer means the page has no amount; the state must then keep it undefined and not show
  // the text "null".
  it.each([
    ['5,00 €', '5,00 €'],
    [null, undefined],
  ])('on the voucher page reads the amount %j as %j', async (answer, amount) => {
    const { bloc } = harness({
      ["document.getElementById('voucher-amount').innerText"]: answer,
      ['document.getElementById("deregister_button");']: {},
    });
    // The voucher address also contains the general deregistration path, so this checks that the
    // more specific branch is taken.
    await bloc.onPageFinished(voucherUrl);
    expect(bloc.current).toMatchObject({ isVoucherStep: true, isButtonEnabled: true });
    expect(bloc.current.voucherAmount).toBe(amount);
  });

  it('writes a chosen label into the select box and takes what the page then holds', async () => {
    const { bloc, run } = harness({ ['$(\'[name="subLedgerType"]\').val()']: '4' });
    await bloc.chooseSubLedger('Casinospiele');
    // The label is translated to its key, 4, before it is written; the state then comes from the
    // second script, which reads the box back.
    expect(run[0]).toBe(`$('[name="subLedgerType"]').val("4");`);
    expect(bloc.current).toMatchObject({ subLedgerLabel: 'Casinospiele', subLedgerNumber: 4 });
    await bloc.chooseSubLedger('Sportwetten');
    // Still two scripts, the write and the read of the first choice: an unknown label returns
    // before it touches the page.
    expect(run).toHaveLength(2);
  });

  it('shows the error dialog for the error page only after the tap', async () => {
    const { bloc, events, run } = harness();
    // No tap has happened yet, so the error page must cause no event.
    await bloc.onIntercept('https://www.example.de/fehler');
    expect(events).toEqual([]);
    await bloc.deregister();
    expect(run.at(-1)).toBe('document.getElementById("deregister_button").click();');
    await bloc.onIntercept('https://www.example.de/fehler');
    expect(events).toEqual([
      'spinner',
      'spinner closed',
      `dialog: Es ist ein Fehler bei der Deregistrierung aufgetreten. Bitte versuchen Sie es noch einmal.`,
    ]);
  });

  // The site's logout address is built from baseUrl; in the app, logout has to come before the
  // return to the root.
  it('logs out on the site, then in the app, then returns to the start when the page reports the end', async () => {
    const { bloc, events, loaded } = harness();
    await bloc.onIntercept('https://www.example.de/mein-konto/profil/deregistrierung-abgeschlossen');
    expect(loaded).toEqual(['https://www.example.de/logoutcustomer']);
    expect(events).toEqual(['logout', 'root']);
  });

  // A null commonError counts as an error without a text and gets the fallback, while an empty one
  // means no error. A reply without the member, or one that is no JSON, also counts as no error.
  it.each([
    [
      '{"commonError": "Ihr Konto weist ein Guthaben auf."}',
      { ok: false, text: 'Ihr Konto weist ein Guthaben auf.' },
    ],
    ['{"commonError": null}', { ok: false, text: 'Es ist ein Fehler aufgetreten (id: 9138)' }],
    ['{"commonError": ""}', { ok: true, text: '' }],
    ['{"email": "OK"}', { ok: true, text: '' }],
    ['kein JSON', { ok: true, text: '' }],
  ])('reads the form reply %s', (message, reply) => {
    const { bloc } = harness();
    bloc.onFormReply(message);
    expect(bloc.current.formReply).toEqual(reply);
  });
});

// Type 1 takes the customer's own balance and type 2 that of the matching sub-account. Type 4 has
// no entry and undefined no choice, so both show the placeholder.
describe('balanceText', () => {
  it.each([
    [1, '42,50 €'],
    [2, '12,00 €'],
    [4, '-,-- €'],
    [undefined, '-,-- €'],
  ])('sub-account %s has %s', (type, text) => {
    expect(balanceText(customer, type)).toBe(text);
  });
});
