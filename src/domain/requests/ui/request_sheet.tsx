/*
 * Shows the form for a new topic request or for one being edited, and opens it as a bottom sheet.
 * The form checks the topic, then has the controller create or update the request, and passes the
 * result to its callback. The opening hook supplies the sheet's close function as that callback,
 * so a successful send both closes the sheet and resolves the caller's promise. The controller has
 * put the request in its list by then, so callers need not add it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from '../../../core/state';
import { cssColor } from '../../../core/theme/color';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { PellarIcon } from '../../../core/widgets/pellar_icon';
import { showSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { FilledButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { CharacterGender } from '../../scripts/data/script_character';
import type { ScriptRequest } from '../data/script_request';
import { scriptRequestsControllerProvider } from '../data/script_requests_provider';
import { requestMessage, validateRequestTopic } from './request_texts';
import { TopicField } from './topic_field';
import { useRequestSend } from './use_request_send';
import styles from './request_sheet.module.css';

const SEND = fillIcon(0xe398);
const INFO = fillIcon(0xe2ce);
const PERSON = fillIcon(0xe4c2);
/**
 * Typed by gender, so a new one fails to compile until it has a colour here and a label in the
 * picker. The picker's own array of buttons has to be extended by hand.
 */
const VOICE_COLORS: Record<CharacterGender, number> = { male: 0xff63e6be, female: 0xffff8fab };

/** The two partner voices; tapping the chosen one clears the choice. */
export function GenderPicker({
  selected,
  onChanged,
}: {
  /**
   * Null means no voice is chosen, and then neither button is pressed. The picker keeps no state,
   * so the owner must pass the new value back.
   */
  selected: CharacterGender | null;
  onChanged: (gender: CharacterGender | null) => void;
}) {
  const l10n = useAppLocalizations();
  const labels: Record<CharacterGender, string> = { male: l10n.reqGenderMale, female: l10n.reqGenderFemale };
  return (
    <div className={styles.genders}>
      {(['male', 'female'] as const).map((gender) => (
        <button
          key={gender}
          type="button"
          data-testid={`request-gender-${gender}`}
          className={styles.gender}
          aria-pressed={selected === gender}
          onClick={() => onChanged(selected === gender ? null : gender)}
        >
          <span className={styles.badge} style={{ background: cssColor(VOICE_COLORS[gender]) }}>
            <Icon icon={PERSON} size={16} color="#fff" />
          </span>
          {labels[gender]}
        </button>
      ))}
    </div>
  );
}

/** A new topic request, or a request sent back for more details when `editing` is given. */
export function RequestSheet({
  editing,
  onSent,
}: {
  editing: ScriptRequest | null;
  onSent: (request: ScriptRequest) => void;
}) {
  const l10n = useAppLocalizations();
  const controller = useAtomValue(scriptRequestsControllerProvider);
  // The initial value is read on the first render only; a different request passed to a mounted
  // sheet would not replace the text.
  const [topic, setTopic] = useState(editing?.topic ?? '');
  // Used only for a new request: an edit hides the picker and sends just the id and the topic.
  const [gender, setGender] = useState<CharacterGender | null>(null);
  const [tried, setTried] = useState(false);
  const { busy, error, setError, send } = useRequestSend();

  // A request without any explanation gives null here, and the sheet falls back to the general
  // introduction.
  const note = editing ? requestMessage(l10n, editing) : null;
  // Worked out on every render, so after the first press the error follows the text as it is
  // typed: 'ab' shows it, 'abcde' clears it.
  const fieldError = tried ? validateRequestTopic(l10n, topic) : null;

  const submit = async () => {
    setTried(true);
    // Cleared before the check, so an earlier failure of the service doesn't stay beside a new
    // error about the topic.
    setError(null);
    // Checks afresh instead of reading fieldError, which this closure still holds as null on the
    // first press because tried was false when it rendered.
    if (validateRequestTopic(l10n, topic) !== null) return;
    // The check counts the trimmed text too, so what is sent has the length that was checked. The
    // field keeps the spaces as typed.
    const text = topic.trim();
    await send(
      () => (editing ? controller.updateTopic(editing.id, text) : controller.create(text, { gender })),
      onSent,
    );
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <PellarIcon icon="chat" size={34} />
        <h2 className={styles.title}>{editing ? l10n.reqEditTitle : l10n.reqSheetTitle}</h2>
      </div>
      {note ? (
        <div className={styles.note}>
          <Icon icon={INFO} size={16} />
          <LocalizedText text={note} className={styles.noteText} />
        </div>
      ) : (
        <p className={styles.intro}>{l10n.reqSheetIntro}</p>
      )}
      <TopicField
        label={l10n.reqTopicLabel}
        labelClassName={styles.label}
        data-testid="request-topic"
        value={topic}
        onChange={setTopic}
        error={fieldError}
        placeholder={l10n.reqTopicHint}
        autoFocus={editing !== null}
      />
      {!editing && (
        <>
          <p className={styles.label}>{l10n.reqPartnerLabel}</p>
          <GenderPicker selected={gender} onChanged={setGender} />
        </>
      )}
      <p className={styles.error} role="status" aria-live="polite">
        {error}
      </p>
      <FilledButton
        data-testid="request-submit"
        icon={busy ? undefined : SEND}
        onPressed={busy ? undefined : () => void submit()}
        aria-busy={busy}
      >
        {busy && <Spinner size={18} />}
        {editing ? l10n.reqResend : l10n.reqSubmit}
      </FilledButton>
    </div>
  );
}

/**
 * Opens the request sheet; after a request was sent (new or edited) it says so with a notice while the
 * caller is still shown, and resolves with the request (undefined when dismissed).
 */
export function useShowRequestSheet() {
  const showSheet = useShowBottomSheet();
  const store = useStore();
  const l10n = useAppLocalizations();
  // A ref, because the callback below resumes after the sheet closes and must see the current
  // state, not that of the render that made it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false and suppress the notice.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async (editing: ScriptRequest | null = null): Promise<ScriptRequest | undefined> => {
      // Pending for as long as the sheet is open.
      const request = await showSheet<ScriptRequest>((close) => (
        <RequestSheet editing={editing} onSent={close} />
      ));
      // A caller that has gone gets no notice, but the request is still returned, since it was
      // sent.
      if (request && mounted.current) showSnack(store, l10n.reqSent);
      return request;
    },
    [showSheet, store, l10n],
  );
}
