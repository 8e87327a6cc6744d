import { networkFailureOf, SocketError } from './networkErrors';

export interface ResolvedAddress {
  /** The host the address was found for. */
  readonly host: string;
  /** The address itself; empty when the resolver knows only that the host answered. */
  readonly rawAddress: string;
}

export interface NameResolutionPort {
  /** Looks the host up; fails with SocketError when the network cannot be reached. */
  lookup(host: string): Promise<readonly ResolvedAddress[]>;
}

/**
 * A browser has no name lookup: asking the host for its front page, without
 * cache, stands in for one. An answer of any kind means the name resolved and
 * the host was reached; the same scheme as the page keeps it off mixed content.
 */
export function browserNameResolution(win: Window, timeoutMs = 10_000): NameResolutionPort {
  return {
    async lookup(host) {
      try {
        await win.fetch(`${win.location.protocol}//${host}/`, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: AbortSignal.timeout(timeoutMs),
        });
      } catch (error) {
        throw networkFailureOf(error);
      }
      return [{ host, rawAddress: host }];
    },
  };
}

export type MemoryLookupAnswer = readonly ResolvedAddress[] | Error;

export interface MemoryNameResolution extends NameResolutionPort {
  /** The answer of every later lookup: addresses, or a failure to throw. */
  answer: MemoryLookupAnswer;
  readonly lookups: readonly string[];
}

export function memoryNameResolution(
  answer: MemoryLookupAnswer = new SocketError('offline'),
): MemoryNameResolution {
  const lookups: string[] = [];
  return {
    answer,
    lookups,
    async lookup(host) {
      lookups.push(host);
      if (this.answer instanceof Error) throw this.answer;
      return this.answer;
    },
  };
}
