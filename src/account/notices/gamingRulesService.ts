import { callService } from '#/core/http/callService';
import { asJsonObject, optionalBool, optionalText } from '#/core/json/jsonMembers';
import { readCustomerToken } from '#/core/session/CustomerSession';
import type { CustomerSession } from '#/core/session/CustomerSession';

/** The answer of "/confirmgamingrules". */
interface GamingRulesAnswer {
  error?: string;
  accepted: boolean;
}

/** @internal Test seam: the reader sweep reads answers with it. */
export function readGamingRulesAnswer(json: unknown): GamingRulesAnswer {
  const object = asJsonObject(json, 'confirmgamingrules answer');
  return { error: optionalText(object, 'error'), accepted: optionalBool(object, 'accepted') ?? false };
}

/** Accepts the terms the session holds; true only when the server accepted them. */
export async function confirmGamingRules(session: CustomerSession): Promise<boolean> {
  const token = await readCustomerToken();
  const rules = session.gamingRulesToConfirm.filter((rule): rule is number => Number.isInteger(rule));
  if (token === undefined || rules.length === 0) return false;
  const answer = await postConfirmGamingRules(rules, token);
  if (answer?.accepted !== true) return false;
  session.gamingRulesToConfirm = [];
  return true;
}

/** @internal Test seam: the fault sweep sends the bare call. */
export function postConfirmGamingRules(
  rules: readonly number[],
  token: string,
): Promise<GamingRulesAnswer | undefined> {
  return callService<GamingRulesAnswer>({
    host: 'service',
    path: '/confirmgamingrules',
    method: 'POST',
    body: JSON.stringify({ acceptedTermsAndCons: rules }),
    customerToken: token,
    removeLineBreaks: true,
    mock: () => ({ accepted: true }),
    statusErrorLog: 'response null',
    read: readGamingRulesAnswer,
  });
}
