/**
 * A one-time code that the service disclosed because it runs in its development set-up. Only a development
 * build shows it or fills it in; a production build never does, whatever the service sends, so a
 * misconfigured service cannot hand a learner's code to whoever holds the phone.
 */
export function devCodeToShow(code: string | undefined): string | undefined {
  return import.meta.env.DEV ? code : undefined;
}
