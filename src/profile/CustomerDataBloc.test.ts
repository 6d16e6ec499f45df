/*
 * Checks how the bloc turns page messages into published values and native input into form writes,
 * and how the two readers for nationalities and mTAN messages treat odd input. The bloc cases
 * build a fresh bloc with a test page attached, subscribe to an output where its values matter,
 * and then feed an input. The page executes the bloc's scripts in a Node VM context over a plain
 * record of fields, so the assertions look at the resulting field content and not at script text.
 * Cases whose work goes through awaits call settle before they check.
 */
import vm from 'node:vm';

import type { Observable } from 'rxjs';

import type { Customer } from '#/core/session/Customer';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { AdditonalFieldViewStatus } from '#/registration/RegistrationState';

import { CustomerDataBloc } from './CustomerDataBloc';
import { readMtanInfo } from './MtanInfo';
import { readNationalities } from './profileWebForm';

/** A page that runs the bloc's scripts against a small form: named fields, a `$` selector and answers. */
class FormPageStandIn implements WebPageController {
  readonly scripts: string[] = [];
  /**
   * Field content by form name. A missing key means that no script ever wrote the field, which
   * differs from a written null or empty text; several cases rely on that by expecting undefined.
   */
  readonly fields: Record<string, string | null> = {};
  answers: ((script: string) => unknown)[] = [];

  async evaluateScript(script: string): Promise<unknown> {
    this.scripts.push(script);
    // The first answer that is not undefined wins, so the order of the list matters. Null counts
    // as a real answer and is returned; only undefined passes the script on to the next answer and
    // finally to the VM run.
    for (const answer of this.answers) {
      const value = answer(script);
      if (value !== undefined) return value;
    }
    return this.run(script);
  }

  /** Runs the script with `$` and `document` over the fields, as the site's page would. */
  run(script: string): unknown {
    const fields = this.fields;
    // Getter and setter pass through to the shared record, so a script that assigns to an
    // element's value changes the same entry that the `$` selector reads and the test inspects.
    const element = (name: string) => ({
      get value() {
        return fields[name] ?? '';
      },
      set value(value: string | null) {
        fields[name] = value;
      },
      dispatchEvent: () => true,
      nodeName: 'INPUT',
    });
    const context = {
      $: (selector: string) => {
        // Takes the field name out of a selector such as [name="street"], giving street. A
        // selector of another shape is used whole as the key.
        const name = /\[name="(.+)"\]/.exec(selector)?.[1] ?? selector;
        return {
          val: (...value: (string | null)[]) => {
            // The number of arguments tells a read from a write, as with jQuery's val: val()
            // reads, while val(null) is a write that stores null.
            if (value.length === 0) return fields[name] ?? null;
            fields[name] = value[0] ?? null;
            return undefined;
          },
        };
      },
      document: {
        // Lookups by id and by name end in the same record, so a field written through its id,
        // such as nationality, is found under that key in fields.
        getElementById: (id: string) => element(id),
        getElementsByName: (name: string) => [element(name)],
        querySelector: () => element('zipcode'),
        forms: {},
      },
      CustomEvent: class {},
      de: { tessavo: { qzx: { js: { utils: { ui: { splitPhoneNumber: { split: () => undefined } } } } } } },
    };
    // The value of the script's last expression comes back as the result, which is how a read
    // script delivers a field's content. An error thrown in the script turns into a rejection of
    // evaluateScript.
    return vm.runInNewContext(script, context);
  }

  loadUrl = jest.fn(async () => undefined);
  canGoBack = async (): Promise<boolean> => false;
  goBack = async (): Promise<void> => undefined;
  reload = async (): Promise<void> => undefined;
  clearCache = async (): Promise<void> => undefined;
  currentUrl = (): string => 'https://www.example-lotto.de/mein-konto/profil/uebersicht';
}

/**
 * Builds only the lists a customer needs here, with one limit of type 2, the type the bloc looks
 * for when it compares the weekly stake. The amount is in cents, so 20000 stands for 200,00.
 */
function weeklyStakeCustomer(cents: number): Customer {
  return {
    limits: [{ type: 2, amount: cents }],
    futureLimits: [],
    newsletterSubscriptions: [],
    subLedgers: [],
  } as unknown as Customer;
}

/**
 * Passes a sessionCustomer function even when the customer is undefined. The bloc then asks this
 * function and does not fall back to the real session.
 */
function makeBloc(customer?: Customer) {
  const bloc = new CustomerDataBloc({
    refresh: async () => undefined,
    loadSettings: async () => undefined,
    sessionCustomer: () => customer,
  });
  const page = new FormPageStandIn();
  bloc.attachFormPage(page);
  return { bloc, page };
}

/**
 * Records values from the moment of the call. A stream with a current value puts that value first
 * in the list, while a stream that has had none starts empty, so the expected lengths depend on
 * the kind of subject behind the output.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * A timer callback runs after the pending promise callbacks, and the test page uses no timers of
 * its own. One turn is therefore enough for a write and its read-back to finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('CustomerDataBloc', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['', true],
    ['ja', true],
  ])('reads the settings flag %j as %s', (text, expected) => {
    const { bloc } = makeBloc();
    const seen = collect(bloc.settingsAllowed);
    bloc.settingsAllowedInput.add(text);
    expect(seen).toEqual([expected]);
  });

  // Dots are thousands separators and vanish, while the decimal comma stays: "1.000,50 €" becomes
  // 1000,50. An empty text is written as null, not as an empty string.
  it.each([
    ['', null],
    ['50,00 €', '50,00'],
    ['1.500', '1500'],
    ['1.000,50 €', '1000,50'],
  ])('writes the limit text %j into the form as %j', async (text, written) => {
    const { bloc, page } = makeBloc();
    bloc.lossLimitWeekInput.add(text);
    await settle();
    expect(page.fields.losslimit_week).toBe(written);
  });

  // 200,00 equals 20000 / 100, so nothing is written and the field stays undefined. 250 differs
  // and is written.
  it.each([
    ['200,00', undefined],
    ['250', '250'],
  ])('writes the changed weekly stake %j against 20000 cents as %j', async (text, written) => {
    const { bloc, page } = makeBloc(weeklyStakeCustomer(20000));
    bloc.changedStakeLimitWeekInput.add(text);
    await settle();
    expect(page.fields.stakelimit_week).toBe(written);
  });

  it('writes the changed weekly stake when there is no customer to compare with', async () => {
    const { bloc, page } = makeBloc(undefined);
    bloc.changedStakeLimitWeekInput.add('200,00');
    await settle();
    expect(page.fields.stakelimit_week).toBe('200,00');
  });

  // The presence of the commonError key decides, not its content: a null there still means failure
  // and brings the general text, and a "<br />" inside the message comes out as a line break.
  it.each([
    ['{"email": "OK"}', { ok: true, text: '' }],
    ['kein JSON', { ok: true, text: '' }],
    ['{"commonError": null}', { ok: false, text: 'Es ist ein Fehler aufgetreten (id: 9138)' }],
    ['{"commonError": "Gesperrt<br />seit heute"}', { ok: false, text: 'Gesperrt\nseit heute' }],
  ])('reads the form reply %j', (message, expected) => {
    const { bloc } = makeBloc();
    const seen = collect(bloc.formReplyState);
    bloc.formReplyInput.add(message);
    expect(seen).toEqual([expected]);
  });

  // The unreadable message in the middle publishes nothing, so two values arrive for three inputs
  // and the current state is the last readable one.
  it('keeps the mTAN resend state when a message cannot be read', () => {
    const { bloc } = makeBloc();
    const seen = collect(bloc.mtanInfo);
    bloc.mtanInfoInput.add('true');
    bloc.mtanInfoInput.add('kein JSON');
    bloc.mtanInfoInput.add('{"showResendSMS": false}');
    expect(seen).toEqual([{ showResendSMS: true }, { showResendSMS: false, hasMoreRetries: false }]);
    expect(bloc.currentMtanInfo).toEqual({ showResendSMS: false, hasMoreRetries: false });
  });

  it('lists the sub-account options without quotes and brackets', () => {
    const { bloc } = makeBloc();
    const seen = collect(bloc.subLedgerNames);
    bloc.subLedgerOptionsInput.add('["A","B"]');
    expect(seen).toEqual([['A', 'B']]);
  });

  describe('town replies', () => {
    const reply = (...names: string[]): string =>
      JSON.stringify({
        error: null,
        locationNames: names.map((name) => ({ name, foreignFederalState: false })),
      });

    it('selects a single town and writes it into the form', () => {
      const { bloc, page } = makeBloc();
      // No settle is needed: publishing and handing the script to the page happen inside the add
      // call, and the test page runs the script before its first await.
      bloc.townReplyInput.add(reply('Ürdelheim'));
      expect(bloc.selectedTown.value).toEqual({ name: 'Ürdelheim', foreignFederalState: false });
      expect(page.fields.town).toBe('Ürdelheim');
    });

    it('clears a selection the new list no longer holds and writes "null"', () => {
      const { bloc, page } = makeBloc();
      bloc.townReplyInput.add(reply('Ürdelheim'));
      // Two towns, neither of them the selected one: the selection is cleared, and since the list
      // has more than one entry nothing is selected in its place.
      bloc.townReplyInput.add(reply('Velsenbrück', 'Ostmark'));
      expect(bloc.selectedTown.value).toBeUndefined();
      expect(page.fields.town).toBe('null');
    });

    it('does not republish an equal list', () => {
      const { bloc } = makeBloc();
      const seen = collect(bloc.townSuggestions);
      bloc.townReplyInput.add(reply('Velsenbrück', 'Ostmark'));
      bloc.townReplyInput.add(reply('Velsenbrück', 'Ostmark'));
      // The two entries are the initial undefined and the first list; the second, equal list adds
      // none.
      expect(seen).toHaveLength(2);
    });

    it('turns an error code into the postcode verdict and clears the town', () => {
      const { bloc } = makeBloc();
      bloc.townReplyInput.add(reply('Ürdelheim'));
      const verdicts = collect(bloc.postcodeVerdict);
      bloc.townReplyInput.add('{"error": "ZIP_NOT_FOUND", "locationNames": []}');
      expect(verdicts.at(-1)).toContain('(id: 9090)');
      expect(bloc.selectedTown.value).toBeUndefined();
    });
  });

  // Where no BIC is needed the BIC field is emptied, hence the empty text. Where one is needed the
  // field is left alone and stays undefined. The IBAN itself is written without its spaces in each
  // case.
  it.each([
    ['DE02120300000000202051', false, ''],
    ['AT', false, ''],
    ['FR76 3000', true, undefined],
  ])('judges the IBAN %s: BIC needed %s', async (iban, isNeeded, bic) => {
    const { bloc, page } = makeBloc();
    const required = collect(bloc.bicRequired);
    bloc.ibanInput.add(iban);
    await settle();
    expect(required).toEqual([isNeeded]);
    expect(page.fields.outbankbic).toBe(bic);
    expect(page.fields.outbankiban).toBe(iban.replace(/ /g, ''));
  });

  // Quotes, backslashes, line breaks and script-like text must arrive as plain content. This would
  // fail if a value were pasted into the script without being turned into a literal.
  it.each(['Straße "Am Bach"', 'C:\\Weg\\1', 'Zeile 1\nZeile 2', "'); alert(1); ('"])(
    'writes %j into the form as the field content, unchanged',
    async (street) => {
      const { bloc, page } = makeBloc();
      bloc.streetInput.add(street);
      await settle();
      expect(page.fields.street).toBe(street);
    },
  );

  it('reads the title back and publishes none for the text "null"', async () => {
    const { bloc, page } = makeBloc();
    const seen = collect(bloc.title);
    bloc.titleInput.add(undefined);
    await settle();
    expect(page.fields.title).toBe('null');
    expect(seen.at(-1)).toBeUndefined();
    bloc.titleInput.add('Dr.');
    await settle();
    expect(seen.at(-1)).toBe('Dr.');
  });

  it('reads nationalities and field modes when the profile page sends the customer', async () => {
    const { bloc, page } = makeBloc();
    // One function per question the bloc asks the page. The specific ones look for parts of the
    // script text and come first; the last answers true to whatever is left and would hide any
    // function placed after it.
    page.answers = [
      (script) =>
        script.includes('options') ? '"null,,Bitte wählen;;276,,Deutschland;;40,,Österreich;;"' : undefined,
      (script) => (script.includes('#birthname') && script.includes('true : null') ? null : undefined),
      (script) => (script.includes('#nationality') && script.includes('nodeName') ? 'SELECT' : undefined),
      (script) => (script.includes('#birthplace') && script.includes('nodeName') ? 'SPAN' : undefined),
      () => true,
    ];
    const choices = collect(bloc.nationalityChoices);
    const modes = collect(bloc.personalFieldModes);
    const records = collect(bloc.formCustomer);
    await bloc.onProfileCustomerMessage(
      JSON.stringify({
        accountBalance: '42,50',
        birthday: '1985-04-12T00:00:00.000Z',
        street: 'Lindenallee',
      }),
    );
    expect(choices).toEqual([['Deutschland', 'Österreich']]);
    expect(modes).toEqual([
      {
        birthnameMode: AdditonalFieldViewStatus.hidden,
        birthplaceMode: AdditonalFieldViewStatus.showReadOnly,
        nationalityMode: AdditonalFieldViewStatus.showEditable,
      },
    ]);
    expect(records[0]?.street).toBe('Lindenallee');

    // Without answers the next script reaches the VM run, so the nationality write really lands in
    // fields. The bloc still knows from the message above that Österreich has the code 40.
    page.answers = [];
    bloc.nationalityInput.add('Österreich');
    await settle();
    expect(page.fields.nationality).toBe('40');
  });
});

describe('readNationalities', () => {
  // An entry with the code "null" is left out, but a malformed entry such as "kaputt" empties the
  // whole result, including the well-formed entries around it.
  it.each([
    ['null,,X;;2,,Y;;', [[2, 'Y']]],
    ['1,,A;;kaputt;;2,,B;;', []],
    ['null', []],
  ])("reads the select box's answer %j", async (text, entries) => {
    expect([...(await readNationalities({ evaluateScript: async () => text }))]).toEqual(entries);
  });
});

describe('readMtanInfo', () => {
  it.each([
    ['true', { showResendSMS: true }],
    ['{"showResendSMS": false}', { showResendSMS: false, hasMoreRetries: false }],
    ['{"hasMoreRetries": true}', { hasMoreRetries: true }],
    ['{"showResendSMS": "ja"}', undefined],
    ['kein JSON', undefined],
  ])('reads %j', (message, expected) => {
    expect(readMtanInfo(message)).toEqual(expected);
  });
});
