import { environmentConfig } from '#/core/environment/environmentConfig';

/** The generic error sentence with the customer-service number and the call site's id. */
export function serviceErrorText(id: number | string): string {
  const phone = environmentConfig().deployment.customerServicePhone;
  return `Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. ${phone}. (id: ${id})`;
}
