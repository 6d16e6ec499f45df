/** The outcome of one section operation; `accepted` is absent when the check was only computed. */
export type SectionCheck = {
  accepted?: boolean;
  missing: number;
  empty: boolean;
  complete: boolean;
};

/** One number part of a tip field. Marks are decimal texts in the order they were made. */
export class NumberSection {
  markedNumbers: string[];
  /** Marks that make the section complete; -1 in a template, which is never complete. */
  requiredCount: number;
  lowestNumber: number;
  highestNumber: number;

  constructor(
    requiredCount: number,
    lowestNumber: number,
    highestNumber: number,
    markedNumbers: string[] = [],
  ) {
    this.markedNumbers = markedNumbers;
    this.requiredCount = requiredCount;
    this.lowestNumber = lowestNumber;
    this.highestNumber = highestNumber;
  }

  /** Appends one mark unless the section is full or the number is already marked. */
  addNumber(number: string): SectionCheck {
    if (this.markedNumbers.length === this.requiredCount) {
      return { accepted: false, missing: 0, empty: false, complete: true };
    }
    const accepted = !this.markedNumbers.includes(number);
    if (accepted) this.markedNumbers.push(number);
    return { accepted, ...sectionFillTriple(this) };
  }

  /** Takes the list as the section's marks only when it has exactly the required count. */
  setNumbers(numbers: readonly string[]): SectionCheck {
    const accepted = numbers.length === this.requiredCount;
    if (accepted) this.markedNumbers = [...numbers];
    return { accepted, ...sectionFillTriple(this) };
  }

  copy(): NumberSection {
    return new NumberSection(this.requiredCount, this.lowestNumber, this.highestNumber, [
      ...this.markedNumbers,
    ]);
  }
}

/** One match of a result bet: outcome codes "0", "1", "2"; a system match may hold several. */
export class TotoMatchSection extends NumberSection {
  constructor(requiredCount: number, markedNumbers: string[] = []) {
    super(requiredCount, 0, 2, markedNumbers);
  }

  override addNumber(tip: string): SectionCheck {
    this.markedNumbers.sort((a, b) => Number(a) - Number(b));
    if (this.markedNumbers.length > this.requiredCount) {
      return { accepted: false, ...sectionFillTriple(this) };
    }
    const accepted = !this.markedNumbers.includes(tip);
    if (accepted) this.markedNumbers.push(tip);
    return { accepted, ...sectionFillTriple(this) };
  }

  /** A match may hold fewer tips than it allows, never more. */
  override setNumbers(tips: readonly string[]): SectionCheck {
    const accepted = tips.length <= this.requiredCount;
    if (accepted) this.markedNumbers = [...tips];
    return { accepted, ...sectionFillTriple(this) };
  }

  override copy(): TotoMatchSection {
    return new TotoMatchSection(this.requiredCount, [...this.markedNumbers]);
  }
}

/** [missing, empty, complete] of a section; a template (required -1) reports missing -1 - marks. */
export function sectionFillTriple(section: NumberSection): Omit<SectionCheck, 'accepted'> {
  const marks = section.markedNumbers.length;
  return {
    missing: section.requiredCount - marks,
    empty: marks === 0,
    complete: marks === section.requiredCount,
  };
}
