import { parseServerDate } from '#/core/formats/parseServerDate';
import type { Customer, CustomerLimit } from '#/core/session/Customer';
import { setFieldText, type FormFieldModel } from '#/ui/forms/FormFieldModel';
import { formatEuroText } from '#/ui/formatters/formatEuroText';

/** The first entry of the list with the code; none for an absent or empty list. */
function findCustomerLimit(
  list: readonly CustomerLimit[] | undefined,
  code: number,
): CustomerLimit | undefined {
  return list?.find((limit) => limit.type === code);
}

/** Cents of the current limit of the code. */
export function findCustomerLimitAmount(customer: Customer | undefined, code: number): number | undefined {
  return findCustomerLimit(customer?.limits, code)?.amount;
}

/** Cents of the coming limit of the code. */
export function findFutureLimitAmount(customer: Customer | undefined, code: number): number | undefined {
  return findCustomerLimit(customer?.futureLimits, code)?.amount;
}

/** When the coming limit of the code takes effect, read as local time. */
export function findFutureLimitValidFrom(customer: Customer | undefined, code: number): Date | undefined {
  return parseServerDate(findCustomerLimit(customer?.futureLimits, code)?.validFrom);
}

/** Cents as the field shows them: 150000 is "1.500,00 €". */
function limitFieldText(cents: number): string {
  return formatEuroText((cents / 100).toFixed(2));
}

/**
 * Fills a limit field from the customer: the coming amount, else the current one. A field that shows an error
 * keeps what the customer typed; without a customer the field empties.
 */
export function showCurrentLimitInField(
  customer: Customer | undefined,
  code: number,
  field: FormFieldModel | undefined,
): void {
  if (!field || field.state.hasError) return;
  if (!customer) {
    setFieldText(field, '');
    return;
  }
  const cents = findFutureLimitAmount(customer, code) ?? findCustomerLimitAmount(customer, code);
  if (cents !== undefined) setFieldText(field, limitFieldText(cents));
}

/** Keeps the caret before " €", where the digits go. */
export function moveCursorBeforeEuro(field: FormFieldModel): void {
  const { text, selection } = field.controller;
  const target = Math.min(text.replace(' €', '').length, text.length);
  if (selection !== target && text !== '') field.controller.setText(text, target);
}
