/** What a ping's answer may change, in the order the answer is applied. */
export interface UsageAnswerTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  addSplashDelay(min: number, max: number): void;
}

export class UsageAnswerError extends Error {
  override name = 'UsageAnswerError';
}

type Check<T> = { readonly what: string; readonly test: (value: unknown) => value is T };

const bool: Check<boolean> = { what: 'a bool', test: (v): v is boolean => typeof v === 'boolean' };
const integer: Check<number> = { what: 'an integer', test: (v): v is number => Number.isSafeInteger(v) };

/** The value under a key; undefined when it is absent or null; throws when it has the wrong type. */
function read<T>(answer: Readonly<Record<string, unknown>>, key: string, check: Check<T>): T | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (!check.test(value))
    throw new UsageAnswerError(`"${key}" must be ${check.what}, got ${JSON.stringify(value)}`);
  return value;
}

function present(answer: Readonly<Record<string, unknown>>, key: string): boolean {
  return answer[key] !== undefined && answer[key] !== null;
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Applies the answer key by key; the first wrong value throws, and what was
 * applied before it stays applied.
 */
export function applyUsageAnswer(answer: Readonly<Record<string, unknown>>, target: UsageAnswerTarget): void {
  const enabled = read(answer, 'isEnabled', bool);
  if (enabled !== undefined) target.setEnabled(enabled);
  const delay = read(answer, 'interstitialDelay', integer);
  if (delay !== undefined) target.setInterstitialInterval(delay);
  // The range counts only when both ends are given; only then are their types checked.
  if (!present(answer, 'splashDelayMin') || !present(answer, 'splashDelayMax')) return;
  const min = read(answer, 'splashDelayMin', integer);
  const max = read(answer, 'splashDelayMax', integer);
  if (min === undefined || max === undefined) return;
  if (max < min) throw new UsageAnswerError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
  target.addSplashDelay(min, max);
}
