const MAX_TITLE = 70;

/**
 * A result row's title: up to 70 UTF-16 units whole, longer ones cut to 69 and
 * "...". A cut that would split a surrogate pair leaves the pair out whole.
 */
export function tileTitle(title: string): string {
  if (title.length <= MAX_TITLE) return title;
  let end = MAX_TITLE - 1;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
