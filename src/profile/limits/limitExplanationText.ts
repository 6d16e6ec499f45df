/*
 * Builds the German help text of a limit type by putting its row label, period phrase and genitive
 * name into one shared template.
 */
import type { LimitTypeEntry } from './LimitType';

/** The help text of one voluntary limit; stake and pay-in limits share the loss limits' wording. */
function limitExplanationText(name: string, period: string, genitive: string): string {
  return (
    `Mit Ihrem individuellen ${name} legen Sie fest, wie viel Sie ${period} maximal bei uns verlieren dürfen. \n\n` +
    `Sobald Sie dieses Limit erreicht haben, können Sie ${period} nicht mehr spielen. \n\n` +
    'Sie können dieses Limit jederzeit selbst ändern. \n\n' +
    `Bitte beachten Sie, dass eine Erhöhung Ihres ${genitive} aufgrund gesetzlicher Vorgaben erst 8 Tage nach ` +
    'der Änderung wirksam wird. Eine Verringerung des Limits wird hingegen sofort wirksam.'
  );
}

/**
 * A type without a period phrase or genitive name puts an empty string there, so the word
 * "undefined" can't reach the customer.
 */
export function limitExplanationOf(type: LimitTypeEntry): string {
  return limitExplanationText(type.rowLabel, type.periodPhrase ?? '', type.genitiveName ?? '');
}
