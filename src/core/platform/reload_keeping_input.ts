/** Where a reload keeps the learner's typing until the page is back (this tab only, gone when it closes). */
const KEPT_INPUT_KEY = 'orvani.kept_input';

/** When this tab last reloaded to recover, so that code that never arrives cannot reload it in a loop. */
const RELOADED_AT_KEY = 'orvani.recovery_reloaded_at';

const MIN_RELOAD_GAP_MS = 60_000;

/** How long the page back from a reload may take to show the fields it had. */
const RESTORE_WAIT_MS = 10_000;

type TextField = HTMLInputElement | HTMLTextAreaElement;

/** The text inputs whose value a reload may keep. */
const KEPT_FIELDS =
  'textarea, input:not([type]), input[type="text"], input[type="email"], input[type="tel"], input[type="search"], input[type="number"]';

/**
 * A password is never stored in the clear, even one whose characters the learner chose to show (its field
 * is then a text field): a password field says what it holds in its autocomplete hint.
 */
function holdsPassword(field: TextField): boolean {
  const hints = (field.getAttribute('autocomplete') ?? '').split(/\s+/);
  return hints.includes('current-password') || hints.includes('new-password');
}

/** The key a field is found by again after a reload: its test id or its name. */
function fieldKey(field: Element): string | undefined {
  return field.getAttribute('data-testid') ?? field.getAttribute('name') ?? undefined;
}

/**
 * Loads the page again at the same location, keeping what the learner typed into the page's text fields
 * (passwords excepted); `restoreKeptInput` fills them in once the page shows them again. Does nothing and
 * says false when this tab reloaded so less than a minute ago, or when the tab's storage refuses.
 */
export function reloadKeepingInput(): boolean {
  const typed: Record<string, string> = {};
  for (const field of document.querySelectorAll<TextField>(KEPT_FIELDS)) {
    const key = fieldKey(field);
    if (key !== undefined && field.value !== '' && !holdsPassword(field)) typed[key] = field.value;
  }
  try {
    const last = Number(sessionStorage.getItem(RELOADED_AT_KEY) ?? 0);
    if (Date.now() - last < MIN_RELOAD_GAP_MS) return false;
    sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
    sessionStorage.setItem(KEPT_INPUT_KEY, JSON.stringify(typed));
  } catch {
    return false;
  }
  location.reload();
  return true;
}

/** Sets a field's value as typing would, so that the screen that owns the field takes it in. */
function typeInto(field: TextField, value: string) {
  const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
  Object.getOwnPropertyDescriptor(prototype.prototype, 'value')?.set?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** What `reloadKeepingInput` kept, read once: later loads of the page start empty. */
function takeKeptInput(): Map<string, string> {
  try {
    const text = sessionStorage.getItem(KEPT_INPUT_KEY);
    sessionStorage.removeItem(KEPT_INPUT_KEY);
    const kept: unknown = text === null ? null : JSON.parse(text);
    if (kept === null || typeof kept !== 'object') return new Map();
    return new Map(
      Object.entries(kept).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return new Map();
  }
}

/**
 * After a reload by `reloadKeepingInput`, fills each kept field in as soon as the page shows it (and while
 * it is still empty), for up to ten seconds. Start-up calls it once.
 */
export function restoreKeptInput(): void {
  const pending = takeKeptInput();
  if (pending.size === 0) return;
  const fill = () => {
    for (const [key, value] of pending) {
      const field = [...document.querySelectorAll<TextField>(KEPT_FIELDS)].find((f) => fieldKey(f) === key);
      if (!field) continue;
      if (field.value === '') typeInto(field, value);
      pending.delete(key);
    }
    if (pending.size === 0) stop();
  };
  const observer = new MutationObserver(fill);
  const timer = setTimeout(() => stop(), RESTORE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(document.body, { childList: true, subtree: true });
  fill();
}
