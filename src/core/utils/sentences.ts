/** A single sentence without its final full stop, as the app speaks and shows lines; other texts unchanged. */
export function withoutLastDot(text: string): string {
  const trimmed = text.trimEnd();
  if (!trimmed.endsWith('.') || trimmed.endsWith('..')) return text;
  const candidate = trimmed.slice(0, -1);
  return /[.!?؟]\s/.test(candidate) ? text : candidate;
}
