import { accounts } from './accounts.ts';
import { chaptersModule } from './chapters.ts';
import { conversation } from './conversation.ts';
import { dailySeen } from './daily_seen.ts';
import { habitsModule } from './habits.ts';
import { legal } from './legal.ts';
import { media } from './media.ts';
import type { StandInModule } from './module.ts';
import { placement } from './placement.ts';
import { peer } from './peer.ts';
import { progress } from './progress.ts';
import { pronunciation } from './pronunciation.ts';
import { scriptRequests } from './requests.ts';
import { scripts } from './scripts.ts';
import { serviceSettings } from './service_settings.ts';
import { siteLinks } from './site_links.ts';

/** Every area of the stand-in; each feature adds its own module here. */
export const modules: StandInModule[] = [
  media,
  legal,
  accounts,
  siteLinks,
  serviceSettings,
  progress,
  dailySeen,
  scripts,
  scriptRequests,
  chaptersModule,
  placement,
  conversation,
  peer,
  pronunciation,
  habitsModule,
];
