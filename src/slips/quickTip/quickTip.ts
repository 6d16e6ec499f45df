import type { NumberSection, SectionCheck } from '#/slips/model/NumberSection';
import { sectionFillTriple } from '#/slips/model/NumberSection';
import { type TipField, type TipFieldCheck, combineSectionChecks } from '#/slips/model/TipField';
import { type RandomSource, createRandomSource } from '#/slips/random/RandomSource';

/**
 * Replaces the section's marks by distinct random numbers of its range, in drawing order.
 * A template section (required -1) stays empty.
 */
function quickTipSection(section: NumberSection, random: RandomSource = createRandomSource()): SectionCheck {
  section.markedNumbers = [];
  const span = section.highestNumber - section.lowestNumber + 1;
  // A section asking for more numbers than its range holds could never be filled.
  const wanted = Math.min(section.requiredCount, span);
  while (section.markedNumbers.length < wanted) {
    const text = String(section.lowestNumber + random.nextInt(span));
    if (!section.markedNumbers.includes(text)) section.markedNumbers.push(text);
  }
  return { accepted: true, ...sectionFillTriple(section) };
}

export function quickTipField(field: TipField, random: RandomSource = createRandomSource()): TipFieldCheck {
  const checks = field.sections.map((section) => quickTipSection(section, random));
  return { ...combineSectionChecks(field, checks), accepted: true };
}
