/*
 * Draws the strips around the chat: connection or sound trouble, the topic, and the suggested
 * answers. The components hold no state of their own; they derive what to show from the
 * conversation state or the list passed in, and report taps through callbacks. Each returns null
 * when it has nothing to say, so a parent can render them unconditionally.
 */
import { lightImpact } from '../../../core/platform/haptics';
import { Icon } from '../../../core/widgets/icon';
import { Spinner } from '../../../core/widgets/spinner';
import { IconButton, TextButton } from '../../../core/widgets/theme_buttons';
import { EnglishText, LocalizedText } from '../../../core/widgets/text_direction';
import { topicIcon } from '../../../core/widgets/topic_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { ConversationState } from './conversation_state';
import { Glyphs } from './conversation_glyphs';
import styles from './conversation_screen.module.css';

/** The lost-connection bar, or else the sound-off bar, or nothing. */
export function StatusBanner({
  state,
  onRetry,
  onUnlock,
}: {
  state: ConversationState;
  onRetry: () => void;
  onUnlock: () => void;
}) {
  const l10n = useAppLocalizations();
  // Before the record has loaded there is no conversation to ask, so it counts as active and a
  // lost connection still shows. Once it is known to have ended, the reconnecting bar is held
  // back.
  const active = state.conversation?.active ?? true;
  if (active && state.socket === 'reconnecting') {
    return (
      <div
        className={`${styles.banner} ${styles.bannerError}`}
        role="alert"
        data-testid="banner-reconnecting"
      >
        <Icon icon={Glyphs.offline} size={20} />
        <span className={styles.bannerText}>{l10n.convReconnecting}</span>
        <TextButton onPressed={onRetry}>{l10n.commonRetry}</TextButton>
      </div>
    );
  }
  // Reached only when the connection bar is not due, so the two never stack. The whole bar is a
  // button because browsers want a user gesture before they allow sound, and onUnlock runs
  // directly inside that click.
  if (state.audioBlocked) {
    return (
      <button type="button" className={`${styles.banner} ${styles.bannerSound}`} onClick={onUnlock}>
        <Icon icon={Glyphs.soundOff} size={20} />
        <span className={styles.bannerText}>{l10n.convAudioBlocked}</span>
      </button>
    );
  }
  return null;
}

/** What the conversation is about, or that the partner is still choosing a topic. */
export function TopicBanner({ state }: { state: ConversationState }) {
  const l10n = useAppLocalizations();
  const conversation = state.conversation;
  if (!conversation) return null;
  // With || an empty topic counts as missing too, so the scenario's description steps in, and an
  // empty string is left when neither has text.
  const description = conversation.topic || conversation.scenario?.description || '';
  // The spinner needs an active conversation without any chat item. Once the first item exists and
  // there is still no description, the banner disappears instead of claiming that a choice is
  // under way.
  const choosing = description === '' && conversation.active && state.items.length === 0;
  if (description === '' && !choosing) return null;
  // The icon follows the text's source: the scenario's own icon goes with the scenario's
  // description, and as soon as a topic is set the general topic glyph replaces it.
  const icon =
    conversation.scenario && !conversation.topic ? topicIcon(conversation.scenario.icon) : Glyphs.topic;
  return (
    <div className={styles.topic} data-testid="topic-banner">
      <span className={styles.topicCircle}>
        {choosing ? <Spinner size={18} stroke={2} /> : <Icon icon={icon} size={20} />}
      </span>
      {choosing ? (
        <span className={styles.topicText}>{l10n.convChoosingTopic}</span>
      ) : (
        <span className={styles.topicText}>
          <span className={styles.topicLabel}>{l10n.convTopicLabel}</span>
          <LocalizedText text={description} />
        </span>
      )}
    </div>
  );
}

/** Answers the learner could give next; a tap sends one, the pencil puts it into the text field. */
export function SuggestionsBar({
  suggestions,
  onTap,
  onEdit,
}: {
  suggestions: readonly string[];
  onTap: (text: string) => void;
  onEdit: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  if (suggestions.length === 0) return null;
  // The key is made of the texts, so a different set of suggestions mounts a new bar and its chips
  // animate in again. The durations grow with the position: 250, 370 and 490 ms for the first
  // three. The index in a chip's key keeps two equal texts apart.
  return (
    <div className={styles.suggestions} key={suggestions.join('|')} data-testid="suggestions">
      <span className={styles.suggestionsTitle}>{l10n.convSuggestionsTitle}</span>
      {suggestions.map((text, index) => (
        <div
          key={`${index}-${text}`}
          className={styles.chip}
          style={{ animationDuration: `${250 + 120 * index}ms` }}
        >
          <button
            type="button"
            className={styles.chipSend}
            onClick={() => {
              lightImpact();
              onTap(text);
            }}
          >
            <Icon icon={Glyphs.suggestion} size={16} />
            <EnglishText text={text} className={styles.chipText} />
          </button>
          <IconButton
            icon={Glyphs.edit}
            aria-label={l10n.convEditSuggestion}
            title={l10n.convEditSuggestion}
            onPressed={() => onEdit(text)}
          />
        </div>
      ))}
    </div>
  );
}
