// The reminder, in the web build on an iPhone, to add the app to the home screen: shown by itself at most
// once a week when the learner reaches the tabs, and on request from the settings screen.
import { useEffect, type ReactNode } from 'react';
import { currentlyIosBrowserOutsideHomeScreen } from '../../../core/platform/standalone';
import { atom, useStore } from '../../../core/state';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { useShowBottomSheet, type ShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { IosHomeScreenSheet } from './ios_home_screen_sheet';

/** True only for a web page in iOS Safari that was not opened from the home screen; read once per store. */
export const iosHomeScreenHelpProvider = atom(() => currentlyIosBrowserOutsideHomeScreen());

/** Milliseconds since the epoch before which the help is not shown by itself. */
export const IOS_HELP_UNTIL_KEY = 'pwa.iosHelp.until';
const SHOW_DELAY_MS = 1200;
const QUIET_MS = 7 * 24 * 60 * 60 * 1000;

/** Opens the help as a bottom sheet above every page; resolves when it is closed. */
export async function showIosHomeScreenHelp(showSheet: ShowBottomSheet): Promise<void> {
  await showSheet((close) => <IosHomeScreenSheet onDone={() => close()} />);
}

/**
 * Shows `children` unchanged and, where the help applies and it has not been shown in the last week, opens
 * it 1200 ms after the gate first appears. The quiet week starts only once the sheet is closed, so leaving
 * the app with it open shows it again next time. Preference failures are ignored.
 */
export function IosHomeScreenHelpGate({ children }: { children: ReactNode }) {
  const store = useStore();
  const showSheet = useShowBottomSheet();
  useEffect(() => {
    if (!store.get(iosHomeScreenHelpProvider)) return;
    let preferences;
    let until;
    try {
      preferences = store.get(preferencesProvider);
      until = preferences.getInt(IOS_HELP_UNTIL_KEY) ?? 0;
    } catch {
      return;
    }
    if (Date.now() < until) return;
    const timer = setTimeout(async () => {
      await showIosHomeScreenHelp(showSheet);
      try {
        await preferences.setInt(IOS_HELP_UNTIL_KEY, Date.now() + QUIET_MS);
      } catch {
        // Without the stored moment the help may show again on the next start.
      }
    }, SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store, showSheet]);
  return children;
}
