import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { calendarDay } from '#/slips/catalogue/slipOps/startDates';
import { applyMainLotteryPrices } from '#/slips/catalogue/systems/applyMainLotteryPrices';
import { clearTipField, markInSection, unmarkInSection } from '#/slips/checks/tipFieldChecks';
import type { SlipModel } from '#/slips/model/SlipModel';
import { quickTipField } from '#/slips/quickTip/quickTip';

import { setDauerZappo, setJackpotPirsko } from './subscriptionRuns';

/**
 * The changes the slip blocs make, each on a copy of the slip that the bloc then stores. A change that
 * answers false changed nothing and is dropped.
 */
export type SlipChange<S extends SlipModel = SlipModel> = (slip: S) => void | boolean;

export type AddOnSwitch = 'septano' | 'sixtra' | 'korallis' | 'triumfa';

export function switchAddOn(addOn: AddOnSwitch, isOn: boolean): SlipChange {
  return (slip) => {
    if (addOn === 'septano' && slip.septanoOption) slip.septanoOption.enabled = isOn;
    if (addOn === 'sixtra' && slip.sixtraOption) slip.sixtraOption.enabled = isOn;
    if (addOn === 'korallis' && slip.korallisOption) slip.korallisOption.enabled = isOn;
    if (addOn === 'triumfa' && slip.korallisOption) slip.korallisOption.triumfaEnabled = isOn;
  };
}

/** A week option: the run becomes that many weeks and no subscription. */
export function chooseWeeks(weeks: number): SlipChange {
  return (slip) => void (slip.duration = { weeks, permanent: false, jackpotWatch: false });
}

/** A new draw day clears a chosen start date, which may not fall on it. */
export function chooseDrawingDay(day: DrawingDay): SlipChange {
  return (slip) => {
    slip.drawingDay = day;
    slip.startDate = undefined;
  };
}

/** The chosen first draw (its calendar day), or none for the next draw. */
export function chooseStartDate(date: Date | undefined): SlipChange {
  return (slip) => void (slip.startDate = date === undefined ? undefined : calendarDay(date));
}

/** Dauer-Zappo on runs a single week from the next draw; off goes back to one week. */
export function switchDauerZappo(isOn: boolean): SlipChange {
  return (slip) => {
    slip.duration = isOn
      ? { ...setDauerZappo(slip.duration, true), weeks: 1 }
      : { ...slip.duration, weeks: 1, permanent: false };
    if (isOn) slip.startDate = undefined;
  };
}

/** Jackpot-Pirsko on runs from the next draw; off keeps the weeks. */
export function switchJackpotPirsko(isOn: boolean): SlipChange {
  return (slip) => {
    slip.duration = setJackpotPirsko(slip.duration, isOn);
    if (isOn) slip.startDate = undefined;
  };
}

/**
 * A tap on a number of section 0 of a field: unmark a marked number, else mark it unless the section
 * is full; a full section reports its count of marks.
 */
export function tapNumber(fieldIndex: number, value: string, onFull: (marks: number) => void): SlipChange {
  return (slip) => {
    const field = slip.tipFields[fieldIndex];
    const section = field?.sections[0];
    if (field === undefined || section === undefined) return false;
    const wasMarked = section.markedNumbers.includes(value);
    const isAccepted = wasMarked ? unmarkInSection(field, value, 0) : markInSection(field, value, 0);
    if (!isAccepted && (section.markedNumbers.length === section.requiredCount || field.isComplete())) {
      onFull(section.markedNumbers.length);
    }
    return isAccepted;
  };
}

export function quickTipFields(fieldIndexes: readonly number[]): SlipChange {
  return (slip) => {
    const fields = fieldIndexes.flatMap((index) => slip.tipFields[index] ?? []);
    fields.forEach((field) => {
      clearTipField(field);
      quickTipField(field);
    });
    return fields.length > 0;
  };
}

export function clearField(fieldIndex: number): SlipChange {
  return (slip) => void (slip.tipFields[fieldIndex] && clearTipField(slip.tipFields[fieldIndex]));
}

/** The prices of the slip before a reset, on the fresh default slip. */
export function carryPrices(previous: SlipModel, loaded: readonly PriceEntry[] | undefined): SlipChange {
  return (slip) => {
    slip.nextPayInEndDate = previous.nextPayInEndDate;
    if (loaded !== undefined) applyMainLotteryPrices(slip, { mainLotteryPrices: [...loaded] });
    if (slip.septanoOption && previous.septanoOption)
      slip.septanoOption.priceCents = previous.septanoOption.priceCents;
    if (slip.sixtraOption && previous.sixtraOption)
      slip.sixtraOption.priceCents = previous.sixtraOption.priceCents;
    if (slip.korallisOption && previous.korallisOption) {
      slip.korallisOption.priceCents = previous.korallisOption.priceCents;
      slip.korallisOption.triumfaPriceCents = previous.korallisOption.triumfaPriceCents;
    }
  };
}
