import { accounts } from './accounts.ts';
import { legal } from './legal.ts';
import { media } from './media.ts';
import { siteLinks } from './site_links.ts';
import type { StandInModule } from './module.ts';

/** Every area of the stand-in; each feature adds its own module here. */
export const modules: StandInModule[] = [media, legal, accounts, siteLinks];
