/*
 * Stands in for the registration web page in tests, keeping form elements in memory and running
 * scripts against them. A script gets a small document object whose lookups lead to the same
 * elements a test reads through element(). Writes and events on those elements land in one shared
 * journal, so a test can check their order as well as the final values. Form submits are collected
 * separately, by form name.
 */
import type { WebPageController } from '#/navigation/web/WebPageController';

export const testSite = 'https://www.example-lotto.de';

export class FakeElement {
  value = '';
  checked = false;
  readonly events: string[] = [];
  options?: { value: string; text: string }[];

  constructor(
    readonly name: string,
    private readonly onEvent: (name: string, type: string) => void,
  ) {}

  dispatchEvent(event: { type: string }): boolean {
    this.events.push(event.type);
    this.onEvent(this.name, event.type);
    return true;
  }
}

const formFields = [
  'email',
  'password',
  'passwordrep',
  'fullmobileno',
  'salut',
  'firstname',
  'lastname',
  'birthdate_day',
  'birthdate_month',
  'birthdate_year',
  'birthplace',
  'birthname',
  'nationality',
  'street',
  'houseno',
  'town',
  'zipcode',
  'outbankiban',
  'outbankbic',
  'ddconfirmation',
  'allowpropagation',
];
/**
 * Reachable by getElementById but left out of the form's elements, so a script that looks these up
 * by name finds nothing.
 */
const idOnly = ['newsletterSubscriptions-11', 'newsletterSubscriptions-16'];

/**
 * The site's registration form as the bridge's scripts see it: the scripts really run, against a small
 * stand-in of the page's document, so a value that breaks a script or reaches the page altered shows.
 */
export class FakeRegistrationPage implements WebPageController {
  url = `${testSite}/registrieren`;
  readonly byName = new Map<string, FakeElement>();
  readonly submitted: string[] = [];
  /** Every write and event in order, as "value email", "change email", "checked ddconfirmation". */
  readonly journal: string[] = [];
  /**
   * Not passed through track and given an empty callback: its writes and events stay out of the
   * journal, though its own events list still fills.
   */
  readonly mtanField = new FakeElement('tanValue', () => undefined);

  constructor(options: { without?: readonly string[] } = {}) {
    for (const name of [...formFields, ...idOnly]) {
      // A left-out field is missing from every lookup, which lets a test run a script against a
      // page without it.
      if (options.without?.includes(name)) continue;
      this.byName.set(
        name,
        this.track(new FakeElement(name, (n, type) => this.journal.push(`${type} ${n}`))),
      );
    }
    const nationality = this.byName.get('nationality');
    if (nationality) {
      nationality.options = [
        { value: '', text: 'Bitte wählen' },
        { value: '1', text: 'Deutschland' },
        { value: '40', text: 'Österreich' },
      ];
    }
  }

  element(name: string): FakeElement {
    const element = this.byName.get(name);
    if (!element) throw new Error(`no element ${name}`);
    return element;
  }

  async evaluateScript(script: string): Promise<unknown> {
    // The script is placed after "return", so it has to be an expression; one that began with a
    // line break would yield undefined. A script that throws rejects the promise.
    const run = new Function('document', 'CustomEvent', `return ${script};`) as (
      document: unknown,
      customEvent: unknown,
    ) => unknown;
    return run(this.document(), FakeCustomEvent);
  }

  currentUrl(): string {
    return this.url;
  }

  async loadUrl(url: string): Promise<void> {
    this.url = url;
  }
  async canGoBack(): Promise<boolean> {
    return false;
  }
  async goBack(): Promise<void> {}
  async reload(): Promise<void> {}
  async clearCache(): Promise<void> {}

  private track(element: FakeElement): FakeElement {
    let value = '';
    let checked = false;
    // Replaces the plain field with an accessor so that script writes are journaled. Setting
    // email's value and then dispatching change gives "value email", "change email".
    Object.defineProperty(element, 'value', {
      get: () => value,
      set: (next: string) => {
        value = next;
        this.journal.push(`value ${element.name}`);
      },
    });
    Object.defineProperty(element, 'checked', {
      get: () => checked,
      set: (next: boolean) => {
        checked = next;
        this.journal.push(`checked ${element.name}`);
      },
    });
    return element;
  }

  private document(): unknown {
    // Built anew for each script from byName, so the elements and their values carry over from one
    // script to the next.
    const elements = Object.fromEntries([...this.byName].filter(([name]) => !idOnly.includes(name)));
    const page = this;
    return {
      forms: {
        register_form: { elements, submit: () => page.submitted.push('register_form') },
        register_verifymtan: { elements: {}, submit: () => page.submitted.push('register_verifymtan') },
      },
      getElementById: (id: string) => (id === 'tanValue' ? this.mtanField : (this.byName.get(id) ?? null)),
      querySelector: (selector: string) => {
        // Understands just this selector form: "select[name='salut']" looks up salut, and any
        // other selector gives null. The tag is not compared with the element.
        const match = /^(input|select)\[name='([^']+)'\]$/.exec(selector);
        return (match && elements[match[2] ?? '']) ?? null;
      },
    };
  }
}

class FakeCustomEvent {
  constructor(readonly type: string) {}
}
