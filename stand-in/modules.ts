import { createAccounts } from './accounts.ts';
import { createChapters } from './chapters/chapters.ts';
import { createGating } from './chapters/gating.ts';
import { createLessons } from './chapters/lessons.ts';
import { createPeople } from './chapters/people.ts';
import { createRoad } from './chapters/road.ts';
import { createSentences } from './chapters/sentences.ts';
import { createWords } from './chapters/words.ts';
import { createConversations } from './conversation/conversations.ts';
import { createReports } from './conversation/reports.ts';
import { createConversationSocket } from './conversation/socket.ts';
import { createConversationState } from './conversation/state.ts';
import { createDailySeen } from './daily_seen.ts';
import { goals } from './goals.ts';
import { createHabits } from './habits.ts';
import { createLegal } from './legal.ts';
import { createMedia } from './media.ts';
import type { StandInModule } from './module.ts';
import { createPeer } from './peer.ts';
import { createPlacement } from './placement.ts';
import { createProgress } from './progress.ts';
import { createPronunciation } from './pronunciation.ts';
import { createScriptRequests } from './requests.ts';
import { createScripts } from './scripts.ts';
import { createServiceSettings } from './service_settings.ts';
import { createSiteLinks } from './site_links.ts';

/**
 * Every area of one stand-in, each with state of its own, wired to the areas it calls; each feature adds
 * its own area here. Call it once for each stand-in started.
 */
export function createModules(): StandInModule[] {
  // Accounts gets this very instance, and the list below returns it too. A second `createLegal()`
  // in the list would answer the endpoints from one state while accounts consulted another; the
  // same holds for the other constants here.
  const legal = createLegal();
  const accounts = createAccounts(legal);
  const settings = createServiceSettings();
  const requests = createScriptRequests(accounts, settings);
  const road = createRoad(accounts);
  const gating = createGating(road);
  const people = createPeople(road);
  const lessons = createLessons(road);
  // The order follows the arguments: lessons needs road, habits needs lessons, and scripts needs
  // habits. Moving a line above one it uses fails when the function runs, as a `const` can't be
  // read before its declaration.
  const habits = createHabits(accounts, lessons, settings);
  const scripts = createScripts(accounts, lessons, habits);
  const conversationState = createConversationState(accounts);
  const reports = createReports(accounts, conversationState);
  const socket = createConversationSocket(conversationState);
  // `goals` is the one entry imported ready made, so the same object goes into every list.
  return [
    createMedia(),
    legal,
    goals,
    accounts,
    createSiteLinks(),
    settings,
    createProgress(accounts),
    createDailySeen(accounts),
    scripts,
    requests,
    road,
    createChapters(road, accounts, requests, gating, people, scripts),
    gating,
    lessons,
    createSentences(road),
    createWords(road),
    people,
    createPlacement(accounts),
    conversationState,
    reports,
    socket,
    createConversations(accounts, conversationState, reports, socket, habits),
    createPeer(accounts, settings),
    createPronunciation(accounts, habits),
    habits,
  ];
}
