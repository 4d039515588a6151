import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The label of a sentence's topic: a goal's name for the goal topics, the topic itself for any other. */
export function sentenceTopicLabel(texts: AppLocalizations, topic: string): string {
  switch (topic) {
    case 'daily':
      return texts.goalDaily;
    case 'business':
      return texts.goalBusiness;
    case 'interview':
      return texts.goalInterview;
    case 'immigration':
      return texts.goalImmigration;
    case 'travel':
      return texts.goalTravel;
    case 'academic':
      return texts.goalAcademic;
    case 'general':
    case '':
      return texts.sentenceTopicGeneral;
    default:
      return topic;
  }
}
