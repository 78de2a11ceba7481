// Text a server sends is drawn only this long: a message of a million characters without a space
// kept the screen's text layout busy for most of a minute.
export const SERVER_TEXT_MAX = 300;

/** The text as it may be shown: at most `SERVER_TEXT_MAX` characters, the last an ellipsis when cut. */
export function boundedServerText(text: string): string;
export function boundedServerText(text: string | undefined): string | undefined;
export function boundedServerText(text: string | undefined): string | undefined {
  if (text === undefined || text.length <= SERVER_TEXT_MAX) return text;
  const kept = text.slice(0, SERVER_TEXT_MAX - 1);
  // never half of a character outside the basic plane
  return `${/[\uD800-\uDBFF]$/.test(kept) ? kept.slice(0, -1) : kept}…`;
}
