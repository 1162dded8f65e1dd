const SHOWN = 6;

/** A push token fit for a log line: its first characters and its length, never the whole token. */
export function maskToken(token: string): string {
  const start = token.length > 2 * SHOWN ? `${token.slice(0, SHOWN)}…` : '';
  return `${start}(${token.length} characters)`;
}
