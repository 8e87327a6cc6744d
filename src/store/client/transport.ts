/** What a failed host lookup says on a device, where the platform reports it in words. */
export const HOST_LOOKUP_FAILURE = 'Failed host lookup: No address associated with hostname';

/**
 * A browser says only "Failed to fetch" whatever went wrong; when it also says it is offline, the name
 * of the host could not have been looked up, so the failure says that as a device would.
 */
export function hostLookupAwareFetch(inner: typeof fetch, isOnline: () => boolean): typeof fetch {
  return async (input, init) => {
    try {
      return await inner(input, init);
    } catch (error) {
      if (error instanceof TypeError && !isOnline())
        throw new TypeError(HOST_LOOKUP_FAILURE, { cause: error });
      throw error;
    }
  };
}
