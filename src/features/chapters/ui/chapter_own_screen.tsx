/*
 * Lets the learner write a topic for a conversation, or take one from a ready idea, and files it
 * as a script request tied to the chapter. ChapterOwnScreen holds the text and gets the error and
 * busy state from useRequestSend; OwnBody just shows them and reports edits back. A submit
 * validates first, then creates the request, reloads the chapter and leaves the page, in that
 * order. ChapterPage supplies the chapter detail that the body and the submit button both need.
 */
import { useRef, useState, type RefObject } from 'react';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAtomValue, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { scriptRequestsControllerProvider } from '../../../domain/requests/data/script_requests_provider';
import { validateRequestTopic } from '../../../domain/requests/ui/request_texts';
import { TopicField } from '../../../domain/requests/ui/topic_field';
import { useRequestSend } from '../../../domain/requests/ui/use_request_send';
import type { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import { chapterDetailProvider } from '../../../domain/chapters/data/chapter_repository';
import { ChapterPage } from './chapter_page';
import styles from './chapter_extra_screens.module.css';

const IDEA = fillIcon(0xe2dc);

/** "/talk/chapter/:id/own": the learner describes a conversation of their own for this chapter. */
export default function ChapterOwnRoute() {
  return <ChapterOwnScreen id={usePageArgs().params.id ?? ''} />;
}

export function ChapterOwnScreen({ id }: { id: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  const controller = useAtomValue(scriptRequestsControllerProvider);
  // Reaches the text area itself, which idea() needs to place the cursor.
  const field = useRef<HTMLTextAreaElement>(null);
  const [topic, setTopic] = useState('');
  const { busy, error, setError, send } = useRequestSend();

  // Replaces whatever was typed instead of adding to it, and drops the error, which belonged to
  // the old text. For a chapter titled Shopping the text arrives here as "Shopping: " followed by
  // the idea.
  const idea = (text: string) => {
    setTopic(text);
    setError(null);
    // The cursor goes after the idea's last character, once the field holds it.
    requestAnimationFrame(() => field.current?.setSelectionRange(text.length, text.length));
  };

  const submit = async (detail: ChapterDetail) => {
    // A topic that fails validation stops here, before any request is sent; the message appears
    // under the field and the text stays.
    const invalid = validateRequestTopic(l10n, topic);
    if (invalid !== null) {
      setError(invalid);
      return;
    }
    // The request and the step after it are passed separately: when the service refuses, the page
    // stays open with the text still in the field, and the pop does not happen.
    await send(
      async () => {
        // Spaces around the topic are not sent. Without a goal the goalId is undefined, and the
        // request goes out with no goal at all.
        await controller.create(topic.trim(), { goalId: detail.goal?.id, chapterId: id });
        // Reloads the chapter once the request exists, so the chapter page underneath shows it on
        // its own-topic card. Reloading before the create could bring back a detail without the
        // request.
        store.set(chapterDetailProvider(id));
      },
      () => navigator.pop(),
    );
  };

  return (
    <ChapterPage
      id={id}
      testId="chapter-own-screen"
      body={(detail) => (
        <OwnBody
          topic={topic}
          onTopic={setTopic}
          error={error}
          busy={busy}
          field={field}
          onIdea={(text) => idea(`${detail.stop.title}: ${text}`)}
        />
      )}
      bottom={(detail) => (
        <div data-testid="own-submit">
          <RaisedPillButton
            label={l10n.ownSubmit}
            loading={busy}
            minHeight={54}
            fontSize={17}
            onPressed={busy ? undefined : () => void submit(detail)}
          />
        </div>
      )}
    />
  );
}

/**
 * Keeps no state of its own: the submit button sits outside it, in the page's bottom slot, and
 * needs the same text and busy flag, so both live in ChapterOwnScreen.
 */
function OwnBody({
  topic,
  onTopic,
  error,
  busy,
  field,
  onIdea,
}: {
  topic: string;
  onTopic: (text: string) => void;
  error: string | null;
  busy: boolean;
  field: RefObject<HTMLTextAreaElement | null>;
  /**
   * Gets the bare idea; the caller puts the chapter's title in front of it.
   */
  onIdea: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  // The texts double as React keys for the chips, so they have to differ from one another.
  const ideas = [l10n.ownIdeaProblem, l10n.ownIdeaFriend, l10n.ownIdeaHurry];
  return (
    <>
      <div className={styles.owl}>
        <Owl pose="waving" size={96} />
      </div>
      <h1 className={styles.title}>{l10n.ownTitle}</h1>
      <p className={styles.intro}>{l10n.ownBodyFree}</p>
      <TopicField
        label={l10n.ownFieldLabel}
        labelClassName={styles.label}
        className={styles.topic}
        data-testid="own-topic"
        fieldRef={field}
        value={topic}
        onChange={onTopic}
        error={error}
        announce
        disabled={busy}
      />
      <p className={styles.label}>{l10n.ownIdeasLabel}</p>
      <div className={styles.chips}>
        {ideas.map((text) => (
          <button
            key={text}
            type="button"
            className={styles.chip}
            aria-disabled={busy}
            onClick={busy ? undefined : () => onIdea(text)}
          >
            {text}
          </button>
        ))}
      </div>
      <p className={styles.note}>
        <Icon icon={IDEA} size={20} color={cssColor(brand.gold)} />
        <span>{l10n.ownNote}</span>
      </p>
    </>
  );
}
