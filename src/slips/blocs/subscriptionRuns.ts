import type { SlipDuration } from '#/slips/model/SlipDuration';

export const subscriptionQuestions = {
  dauerZappo:
    'Bei Laufzeit Dauer-Zappo nimmt dieser Spielauftrag unverändert an jeder folgenden Ziehung teil.',
  jackpotPirsko:
    'Bei Laufzeit Jackpot-Pirsko nimmt dieser Spielauftrag unverändert an jeder Ziehung teil, bis der Jackpot geknackt ist.',
} as const;

/** The permanent subscription; switching it on ends a jackpot watch. */
export function setDauerZappo(duration: SlipDuration, isOn: boolean): SlipDuration {
  return { ...duration, permanent: isOn, jackpotWatch: isOn ? false : duration.jackpotWatch };
}

/** The jackpot watch; switching it on ends a permanent subscription. */
export function setJackpotPirsko(duration: SlipDuration, isOn: boolean): SlipDuration {
  return { ...duration, jackpotWatch: isOn, permanent: isOn ? false : duration.permanent };
}
