import Fuse, { type IFuseOptions } from 'fuse.js';

/** Scores run from 0 (exact) to 1 (nothing alike); a text is a hit when its best match scores at most this. */
export const MATCH_THRESHOLD = 0.3;

/** Bitap matching: the whole query is one pattern, compared case-insensitively, near the start of the text. */
const options: IFuseOptions<string> = {
  threshold: MATCH_THRESHOLD,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  includeMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
};

export interface TextMatch {
  /** The matched text, trimmed of surrounding white space. */
  readonly text: string;
  readonly score: number;
}

/** The longest pattern the matcher takes whole. */
const MAX_PATTERN_LENGTH = 32;

/**
 * The score of the query against one text, or undefined when it is no hit.
 * The matcher takes a longer query in 32-character pieces and calls the text a
 * hit when any piece is one, scoring it by the pieces' mean; here such a hit
 * must also keep that mean within the threshold, so a long query whose start
 * matches but whose tail does not is no hit.
 */
export function matchScore(query: string, text: string): number | undefined {
  const { isMatch, score } = Fuse.match(query, text, options);
  if (!isMatch) return undefined;
  const whole = query.toLowerCase().length <= MAX_PATTERN_LENGTH;
  return whole || score <= MATCH_THRESHOLD ? score : undefined;
}

/** The hits among the texts (each compared trimmed), best first; equal scores keep the texts' order. */
export function matchTexts(query: string, texts: Iterable<string>): readonly TextMatch[] {
  const hits: TextMatch[] = [];
  for (const raw of texts) {
    const text = raw.trim();
    const score = matchScore(query, text);
    if (score !== undefined) hits.push({ text, score });
  }
  return hits.sort((a, b) => a.score - b.score);
}
