/*
 * Runs the bank data bloc and the card page's rules against a real session, a recording script
 * page and a fake navigator. The first group feeds messages into the bloc's sinks and checks what
 * reaches its streams, the session and the page. The second group goes through the page's channels
 * and its mTAN step and compares the resulting route stack.
 */
import { CustomerSession } from '#/core/session/CustomerSession';
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';
import type { CustomerCard } from '#/session/cards/CustomerCard';
import { sessionCardBankData } from '#/session/cards/walletSession';

import { BankDataBloc } from './BankDataBloc';
import { cardDetailRules, onCardMtanEnd } from './CustomerCardDetailPage';

// The detail page imports this screen, and the stub keeps the real module from loading. The tests
// look at routes alone, so a component that renders nothing is enough.
jest.mock('#/profile/WebFormMtanScreen', () => ({ WebFormMtanScreen: () => null }));

/**
 * Builds a fresh bloc for each call and records all it puts out. The arrays are filled by live
 * subscriptions, so a test can read them after acting without subscribing itself.
 */
function blocOf() {
  const session = new CustomerSession(() => undefined);
  const cardLoads: number[] = [];
  const scripts: string[] = [];
  const bloc = new BankDataBloc({ session, loadCustomerCards: async () => void cardLoads.push(1) });
  bloc.setWebController({
    evaluateScript: async (script: string) => void scripts.push(script),
  } as unknown as WebPageController);
  const cards: (CustomerCard | undefined)[] = [];
  const errors: string[] = [];
  // The subject replays its value on subscribing, so this array starts with one undefined entry
  // before a test does anything.
  bloc.selectedCard.subscribe((card) => cards.push(card));
  bloc.errors.subscribe((error) => errors.push(error));
  return { bloc, session, cardLoads, scripts, cards, errors };
}

describe('BankDataBloc', () => {
  it("keeps the open card's id with the bank data the page sends, and reloads the cards", () => {
    const { bloc, session, cardLoads, cards } = blocOf();
    // The type given here is absent from the expected card below: from the opened card the bloc
    // carries over the id and nothing else.
    bloc.openCard({ id: '4711000123', type: 4 });
    expect(cards.at(-1)).toBeUndefined();
    bloc.cardDataInputSink.next(
      '{"accountHolder": "Max Muster", "iban": "DE02120300000000202051", "bankName": "Sparkasse"}',
    );
    const expected = {
      id: '4711000123',
      accountHolder: 'Max Muster',
      iban: 'DE02120300000000202051',
      bankName: 'Sparkasse',
    };
    expect(cards.at(-1)).toEqual(expected);
    expect(sessionCardBankData(session)).toEqual(expected);
    expect(cardLoads).toHaveLength(1);
  });

  // Three ways to fail: text that is not JSON, JSON that is an array and not an object, and an
  // object whose iban is a number and not text.
  it.each(['keine Daten', '["DE02"]', '{"iban": 4711}'])(
    'leaves the card as it was for the message %s',
    (message) => {
      const { bloc, cards, cardLoads } = blocOf();
      bloc.openCard({ id: '1' });
      bloc.cardDataInputSink.next(message);
      // The two entries are the replayed start value and the one openCard sends; a third would
      // mean the bad message got through.
      expect(cards).toEqual([undefined, undefined]);
      expect(cardLoads).toHaveLength(0);
    },
  );

  it('writes the IBAN without blanks as a script literal that no character of it can break', async () => {
    const { bloc, scripts } = blocOf();
    bloc.bankDataInputSink.next('DE89 3704 0044 0532 0130 00');
    bloc.bankDataInputSink.next('DE"];alert(1);//');
    await Promise.resolve();
    // In the second script the typed quote arrives as a backslash and a quote, so the literal
    // stays open until its own closing quote and the rest remains plain text.
    expect(scripts).toEqual([
      'document.getElementsByName("iban")[0].value = "DE89370400440532013000";',
      'document.getElementsByName("iban")[0].value = "DE\\"];alert(1);//";',
    ]);
  });

  it("passes the page's answers on without their quotes", () => {
    const { bloc, errors } = blocOf();
    bloc.errorInputSink.next('"OK"');
    bloc.errorInputSink.next('"Bitte geben Sie eine gültige IBAN ein."');
    expect(errors).toEqual(['OK', 'Bitte geben Sie eine gültige IBAN ein.']);
  });
});

describe('customer card detail page', () => {
  it('opens the native bank page and hands on the card data and answers', () => {
    const { bloc, cards, errors } = blocOf();
    const navigator = new FakeWebNavigator(['/', 'customer_card_detail']);
    const rules = cardDetailRules(bloc, navigator);
    const channel = (name: string) => rules.channels.find((c) => c.name === name)!;
    // The empty message is enough, since this channel acts as a mere signal.
    channel('fChangeBankDataChannel').onMessage('');
    channel('fCustomerCardChannel').onMessage('{"iban": "DE02"}');
    channel('fCustomerCardErrorChannel').onMessage('"OK"');
    expect(navigator.root.at(-1)).toBe('my_lotto_customer_card_change_bank');
    expect(cards.at(-1)).toMatchObject({ iban: 'DE02' });
    expect(errors).toEqual(['OK']);
  });

  it('pushes the mTAN step under its own name', () => {
    const navigator = new FakeWebNavigator(['/', 'customer_card_detail']);
    cardDetailRules(blocOf().bloc, navigator).onMtanStep('https://site.example.de/mtan-eingabe?pt=1');
    // The stack entry is named web_page, and the step's own name travels in the routeName
    // parameter.
    expect(navigator.pushes).toEqual([
      { name: 'web_page', params: expect.objectContaining({ routeName: 'customer_card_mTan' }) },
    ]);
  });

  it('returns to the card after the mTAN step, closing the mTAN and bank pages', () => {
    const navigator = new FakeWebNavigator([
      '/',
      'customer_card_detail',
      'my_lotto_customer_card_change_bank',
      'customer_card_mTan',
    ]);
    // The pages above customer_card_detail are popped, which here are the mTAN page and the bank
    // page.
    onCardMtanEnd(navigator, 'https://site.example.de/mein-konto/konto/kundenkarte/detailansicht?id=1');
    expect(navigator.root).toEqual(['/', 'customer_card_detail']);
  });

  it('replaces the mTAN step by the result page', () => {
    const navigator = new FakeWebNavigator([
      '/',
      'customer_card_detail',
      'my_lotto_customer_card_change_bank',
      'customer_card_mTan',
    ]);
    onCardMtanEnd(navigator, 'https://site.example.de/mein-konto/konto/kundenkarte/datenaenderung-ergebnis');
    // Only the top entry is exchanged, so the bank page remains below the result.
    expect(navigator.root).toEqual([
      '/',
      'customer_card_detail',
      'my_lotto_customer_card_change_bank',
      'web_page',
    ]);
  });
});
