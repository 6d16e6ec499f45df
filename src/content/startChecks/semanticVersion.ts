/**
 * Turns version texts into numbers plus pre-release identifiers and puts two of them in order.
 * Parsing comes first and throws on unreadable text, so the comparison works on complete values
 * only and needs no error path.
 */
export interface SemanticVersion {
  major: number;
  minor: number;
  patch: number;
  preRelease: readonly string[];
}

/**
 * The build part after "+" is matched but not captured, so it is accepted and then dropped.
 */
const versionPattern =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;

/** "11.2" reads as 11.2.0; throws on a text that is no version. */
export function parseSemanticVersion(text: string): SemanticVersion {
  const match = versionPattern.exec(text.trim());
  if (!match) throw new Error(`"${text}" is not a version`);
  return {
    major: Number(match[1]),
    minor: Number(match[2] ?? 0),
    patch: Number(match[3] ?? 0),
    preRelease: match[4]?.split('.') ?? [],
  };
}

/** Negative, zero or positive as `a` comes before, with or after `b` (build data does not count). */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  // Each later part counts only when the earlier ones are equal: 11.2.0 against 11.1.9 gives 0,
  // then 1, and the patch is not looked at.
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return Math.sign(core);
  // A pre-release comes before its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    // With 2.0.0 against 2.0.0-rc.1 the lengths are 0 and 2, giving 1: the release is later. Two
    // releases give 0.
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  for (let index = 0; index < Math.max(a.preRelease.length, b.preRelease.length); index += 1) {
    const left = a.preRelease[index];
    const right = b.preRelease[index];
    // With an equal beginning the shorter list comes first, so rc precedes rc.1.
    if (left === undefined) return -1;
    if (right === undefined) return 1;
    const order = compareIdentifiers(left, right);
    if (order !== 0) return order;
  }
  return 0;
}

function compareIdentifiers(left: string, right: string): number {
  const isLeftNumber = /^\d+$/.test(left);
  const isRightNumber = /^\d+$/.test(right);
  if (isLeftNumber && isRightNumber) return Math.sign(Number(left) - Number(right));
  if (isLeftNumber) return -1;
  if (isRightNumber) return 1;
  return left < right ? -1 : left > right ? 1 : 0;
}
