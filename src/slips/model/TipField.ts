import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';

import { type NumberSection, type SectionCheck, sectionFillTriple } from './NumberSection';

/** The outcome of one tip-field operation. */
export type TipFieldCheck = {
  accepted: boolean;
  missing: number[];
  empty: boolean;
  complete: boolean;
};

/** A tip field of a number game; its sections come from its bet configuration. */
export class TipField {
  sections: NumberSection[] = [];
  prices?: PriceEntry[];
  /** Shared with the static tables; never changed through the field. */
  configuration?: SystemBetConfig;

  isEmpty(): boolean {
    return this.sections.every((section) => sectionFillTriple(section).empty);
  }

  isComplete(): boolean {
    return this.sections.every((section) => sectionFillTriple(section).complete);
  }

  copy(): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    copy.sections = this.sections.map((section) => section.copy());
    copy.prices = this.prices ? [...this.prices] : undefined;
    return copy;
  }
}

/** A keno field: one section 1..70 whose required count is the keno type (-1 before one is chosen). */
export class KenoTipField extends TipField {
  stakeCents = 100;

  /** A new keno type keeps the marks; only the required count follows the configuration. */
  setKenoConfiguration(config: SystemBetConfig): void {
    this.configuration = config;
    const section = this.sections[0];
    if (section) section.requiredCount = config.numbersPerPart[0] ?? -1;
  }
}

export class TotoTipField extends TipField {}

/** A field of the result-bet system slip: 13 match sections whose system is its configuration. */
export class TotoSystemTipField extends TotoTipField {
  /** Takes the system's record and prices; the matches keep the counts they allow. */
  setSystem(config: SystemBetConfig): void {
    this.configuration = config;
    this.prices = config.prices;
  }
}

/** Result-bet full system: the system follows from the tips. */
export class TotoFullSystemTipField extends TotoSystemTipField {
  override isComplete(): boolean {
    const counts = this.sections.map((section) => section.markedNumbers.length);
    return counts.every((count) => count >= 1) && counts.some((count) => count >= 2);
  }
}

/** Result-bet partial system: the chosen EW_VEW_ab asks for exactly a two-way and b three-way matches. */
export class TotoPartialSystemTipField extends TotoSystemTipField {
  override isComplete(): boolean {
    const target = /^EW_VEW_(\d)(\d)$/.exec(this.configuration?.systemName ?? '');
    if (!target || this.sections.length === 0) return false;
    const counts = this.sections.map((section) => section.markedNumbers.length);
    return (
      counts.every((count) => count >= 1) &&
      counts.filter((count) => count === 2).length === Number(target[1]) &&
      counts.filter((count) => count === 3).length === Number(target[2])
    );
  }
}

export function isTipFieldComplete(field: TipField): boolean {
  return field.isComplete();
}

export function sectionChecksOf(field: TipField): SectionCheck[] {
  return field.sections.map((section) => sectionFillTriple(section));
}

/** Accepted unless some check refused (an absent answer counts as accepted). */
export function combineSectionChecks(field: TipField, checks: readonly SectionCheck[]): TipFieldCheck {
  return {
    accepted: checks.every((check) => check.accepted !== false),
    missing: checks.map((check) => check.missing),
    empty: field.isEmpty(),
    complete: field.isComplete(),
  };
}
