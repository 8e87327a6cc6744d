const GENERIC_TITLE = 'There was an error while trying to load product';

export interface ShownLoadError {
  readonly title: string;
  readonly message?: string;
}

/**
 * What the page shows for a failed load: the title and message of the JSON
 * object that the error's text holds, or the generic title alone when the
 * text is no such object.
 */
export function decodeLoadError(error: unknown): ShownLoadError {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return { title: GENERIC_TITLE };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    return { title: GENERIC_TITLE };
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  if (typeof title !== 'string') return { title: GENERIC_TITLE };
  return typeof message === 'string' ? { title, message } : { title };
}
