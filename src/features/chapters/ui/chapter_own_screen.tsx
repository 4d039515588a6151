import { useRef, useState, type RefObject } from 'react';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { useAtomValue, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { LocalDigits } from '../../../core/utils/digits';
import { learnerTextDirection } from '../../../core/utils/text_direction';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useTextDirection } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { scriptRequestsControllerProvider } from '../../requests/data/script_requests_provider';
import { TOPIC_MAX, validateRequestTopic } from '../../requests/ui/request_texts';
import { useRequestSend } from '../../requests/ui/use_request_send';
import type { ChapterDetail } from '../data/chapter_models';
import { chapterDetailProvider } from '../data/chapter_repository';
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
  const field = useRef<HTMLTextAreaElement>(null);
  const [topic, setTopic] = useState('');
  const { busy, error, setError, send } = useRequestSend();

  const idea = (text: string) => {
    setTopic(text);
    setError(null);
    // The cursor goes after the idea's last character, once the field holds it.
    requestAnimationFrame(() => field.current?.setSelectionRange(text.length, text.length));
  };

  const submit = async (detail: ChapterDetail) => {
    const invalid = validateRequestTopic(l10n, topic);
    if (invalid !== null) {
      setError(invalid);
      return;
    }
    await send(
      async () => {
        await controller.create(topic.trim(), { goalId: detail.goal?.id, chapterId: id });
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
  onIdea: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const direction = useTextDirection();
  const ideas = [l10n.ownIdeaProblem, l10n.ownIdeaFriend, l10n.ownIdeaHurry];
  return (
    <>
      <div className={styles.owl}>
        <Owl pose="waving" size={96} />
      </div>
      <h1 className={styles.title}>{l10n.ownTitle}</h1>
      <p className={styles.intro}>{l10n.ownBodyFree}</p>
      <label className={styles.field}>
        <span className={styles.label}>{l10n.ownFieldLabel}</span>
        <textarea
          ref={field}
          data-testid="own-topic"
          className={error ? `${styles.input} ${styles.invalid}` : styles.input}
          value={topic}
          dir={learnerTextDirection(direction, topic)}
          rows={3}
          maxLength={TOPIC_MAX}
          disabled={busy}
          aria-invalid={error !== null}
          onChange={(event) => onTopic(event.target.value)}
        />
        <span className={styles.under}>
          <span className={styles.fieldError} role="status">
            {error}
          </span>
          <span className={styles.counter}>
            {LocalDigits.digits(l10n, topic.length)} / {LocalDigits.digits(l10n, TOPIC_MAX)}
          </span>
        </span>
      </label>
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
