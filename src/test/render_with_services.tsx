import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { StandIn } from '../../stand-in/app';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsScope } from '../l10n/app_localizations_scope';
import { StateProvider } from '../core/state';
import { SnackHost } from '../core/widgets/snack_host';
import { createTestServices } from './app_services';

export const en = new AppLocalizationsEn();

/**
 * Renders `ui` as a screen would hold it: in a store with the start-up services, in English, with notices,
 * talking to `standIn` when one is given.
 */
export async function renderWithServices(ui: ReactNode, { standIn }: { standIn?: StandIn } = {}) {
  const services = await createTestServices(undefined, { standIn });
  const wrap = (content: ReactNode) => (
    <StateProvider store={services.store}>
      <AppLocalizationsScope value={en}>
        {content}
        <SnackHost />
      </AppLocalizationsScope>
    </StateProvider>
  );
  const view = render(wrap(ui));
  return { ...services, unmount: view.unmount, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}
