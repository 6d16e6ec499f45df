import {
  asJsonObject,
  optionalInt,
  optionalObject,
  optionalText,
  type JsonObject,
} from '#/core/json/jsonMembers';

/** A customer card of the retail business with its own bank connection for pay-outs. */
export interface CustomerCard {
  id?: string;
  accountHolder?: string;
  iban?: string;
  bankName?: string;
  /** ISO 8601 date or date-time. */
  expiryDate?: string;
  issueDate?: string;
  state?: number;
  type?: number;
  motive?: number;
}

export const CustomerCardType = {
  serviceCard: 1,
  serviceCardDigital: 2,
  playPass: 3,
  customerCard: 4,
} as const;

export const customerCardTypeLabels: Readonly<Record<number, string>> = {
  1: 'Service Card',
  2: 'Service Card Digital',
  3: 'Spielpass',
  4: 'Kundenkarte',
};

/** One card object of "/getcustomercards"; a member of the wrong type fails the whole read. */
export function readCustomerCard(json: unknown): CustomerCard {
  const card = asJsonObject(json, 'customer card');
  const base = optionalObject(card, 'basedata') ?? {};
  const bank: JsonObject | undefined = optionalObject(card, 'bankdata');
  return {
    id: optionalText(base, 'id'),
    expiryDate: optionalText(base, 'expiryDate'),
    issueDate: optionalText(base, 'issueDate'),
    state: optionalInt(base, 'state'),
    type: optionalInt(base, 'type'),
    motive: optionalInt(base, 'motive'),
    accountHolder: bank ? optionalText(bank, 'bankaccountholder') : undefined,
    iban: bank ? optionalText(bank, 'outbankiban') : undefined,
    bankName: bank ? optionalText(bank, 'outbankname') : undefined,
  };
}

const motiveImages: Readonly<Record<number, string>> = {
  1: 'assets/customer_cards/customer_card_motive_1.png',
  2: 'assets/customer_cards/customer_card_motive_2.png',
  3: 'assets/customer_cards/customer_card_motive_3.png',
  4: 'assets/customer_cards/customer_card_motive_4.png',
};

export const serviceCardImage = 'assets/customer_cards/service_card_digital.svg';

/** A customer card shows its motive (an unknown one the first); every other card the digital service card. */
export function customerCardImage(card: CustomerCard): string {
  if (card.type !== CustomerCardType.customerCard) return serviceCardImage;
  return motiveImages[card.motive ?? 1] ?? motiveImages[1] ?? serviceCardImage;
}
