/*
 * Runs the spoken part of the placement test, one prompt at a time. The text being edited lives in
 * this component and is handed to the controller when the learner moves on or back, so a prompt
 * shown again starts from what was stored. Recordings go through the controller's transcription,
 * and the transcript is added to the text of the prompt it was recorded for. Speech playback runs
 * beside this and is stopped before either move.
 */
import { useEffect, useRef, useState } from 'react';
import { ttsRepositoryProvider } from '../../../core/audio/tts_repository';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { useAtomValue } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { listenKey, ListenButton } from '../../../core/widgets/listen_button';
import { RecordControl } from '../../../core/widgets/record_control';
import { useSnack } from '../../../core/widgets/snack';
import { EnglishText } from '../../../core/widgets/text_direction';
import { FilledButton, IconButton, TextButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { usePlacementController } from './placement_provider';
import { BACK } from './question_step';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import styles from './speaking_step.module.css';

/**
 * One minute, in milliseconds.
 */
const MAX_RECORDING_MS = 60_000;
/**
 * Used both as the textarea's length limit and as the second number of the counter below it.
 */
const MAX_TYPED = 1000;
const CHAT = fillIcon(0xe16e);

/** The answer field after a transcript arrived: the transcript follows what was typed, after one blank. */
export function withTranscript(field: string, transcript: string): string {
  const typed = field.trim();
  return typed === '' ? transcript : `${typed} ${transcript}`;
}

/** One spoken question, read aloud when it appears, answered by voice or by typing. */
export function SpeakingStep() {
  const l10n = useAppLocalizations();
  const { showSnack, showErrorSnack } = useSnack();
  const stillShown = useMountedRef();
  const controller = usePlacementController();
  const player = useAtomValue(urlPlayerProvider);
  const tts = useAtomValue(ttsRepositoryProvider);
  const { test, speakingIndex, speaking } = useAtomValue(controller.stateAtom);
  const prompt = test?.speakingPrompts[speakingIndex];
  // The text is kept together with the id of its prompt, so that text left from the previous
  // prompt can be told apart from text for the one now shown.
  const [shown, setShown] = useState<{ id: string; field: string } | undefined>(undefined);
  const [transcribing, setTranscribing] = useState(false);
  // A prompt shown anew starts from its stored answer.
  if (prompt && shown?.id !== prompt.id) setShown({ id: prompt.id, field: speaking.get(prompt.id) ?? '' });
  // In the render pass where the prompt has just changed, shown still carries the old id. The
  // field is then empty instead of showing the old prompt's text.
  const field = shown?.id === prompt?.id ? (shown?.field ?? '') : '';
  // Takes a function and not a text, so a transcript that arrives after a wait is added to what
  // the field holds by then, including anything typed in the meantime.
  const setField = (update: (field: string) => string) =>
    setShown((current) => current && { ...current, field: update(current.field) });

  // Plain values for the effects below, which must be set up before the early return and so have
  // to cope with a missing prompt.
  const promptId = prompt?.id;
  const promptText = prompt?.text ?? '';
  // Which prompt is on screen when a transcript arrives, which may be after the learner moved on.
  const shownPromptId = useRef(promptId);
  useEffect(() => {
    shownPromptId.current = promptId;
  }, [promptId]);
  useEffect(() => {
    if (promptId === undefined || promptText.trim() === '') return;
    // Belongs to this run of the effect. If the prompt changes while the speech is still being
    // fetched, the cleanup clears it and the late address is not played over the next prompt. A
    // failed fetch or playback is dropped silently, as the prompt can still be read on screen.
    let current = true;
    tts
      .speak(promptText)
      .then((url) => (current ? player.play(url, { key: listenKey(promptText, false) }) : undefined))
      .catch(() => {});
    return () => {
      // Holds back only a playback that has not begun; one already running is stopped by next and
      // back.
      current = false;
    };
  }, [promptId, promptText, player, tts]);

  if (!test || !prompt) return null;
  // With three prompts, index 2 is the last, since 2 + 1 reaches 3.
  const isLast = speakingIndex + 1 >= test.speakingPrompts.length;

  // The text is a parameter because skipping passes an empty one, which replaces any stored
  // answer. It is stored before the move, while prompt is still the one being answered.
  const next = (text: string) => {
    void player.stop();
    controller.setSpoken(prompt.id, text);
    controller.nextPrompt();
  };
  const back = () => {
    void player.stop();
    controller.setSpoken(prompt.id, field);
    controller.previousPrompt();
  };
  const onRecorded = async (wav: Uint8Array) => {
    const recordedFor = prompt.id;
    setTranscribing(true);
    try {
      // Back and skip stay enabled during this wait, so another prompt may be on screen
      // afterwards. In that case the stored answer is read from the controller's present state,
      // not from the speaking map of this render, which may be out of date.
      const transcript = await controller.transcribe(wav);
      // Once the page is gone nothing is stored or shown; the finally block still runs, but its
      // own check skips the state change.
      if (!stillShown.current) return;
      // The transcript belongs to the prompt it was recorded for, even when another one is shown now.
      if (shownPromptId.current === recordedFor) setField((typed) => withTranscript(typed, transcript));
      else
        controller.setSpoken(
          recordedFor,
          withTranscript(controller.state.speaking.get(recordedFor) ?? '', transcript),
        );
      if (transcript.trim() === '') showSnack(l10n.errorEmptyAudio);
    } catch (error) {
      if (stillShown.current) showErrorSnack(error);
    } finally {
      if (stillShown.current) setTranscribing(false);
    }
  };

  return (
    <div className={styles.column}>
      <div key={prompt.id} className={styles.prompt}>
        <p className={styles.count}>
          {l10n.placementSpeakingOf(speakingIndex + 1, test.speakingPrompts.length)}
        </p>
        <p className={styles.hint}>{l10n.placementSpeakingHint}</p>
        <div className={styles.card}>
          <Icon icon={CHAT} size={24} color="var(--scheme-primary)" />
          <EnglishText text={prompt.text} className={styles.promptText} />
          <ListenButton text={prompt.text} size={44} />
        </div>
      </div>
      <RecordControl
        onRecorded={(wav) => void onRecorded(wav)}
        maxDuration={MAX_RECORDING_MS}
        busy={transcribing}
        hint={transcribing ? l10n.placementTranscribing : l10n.placementRecordHint}
      />
      <label className={styles.field}>
        <textarea
          dir="ltr"
          lang="en"
          className={styles.input}
          value={field}
          placeholder={l10n.placementAnswerHint}
          aria-label={l10n.placementAnswerHint}
          rows={3}
          maxLength={MAX_TYPED}
          onChange={(event) => {
            // Read at once, because the function given to setField may run later than this event.
            const text = event.target.value;
            setField(() => text);
          }}
        />
        <span className={styles.counter} dir="ltr">
          {LocalDigits.digits(l10n, field.length)}/{LocalDigits.digits(l10n, MAX_TYPED)}
        </span>
      </label>
      <div className={styles.row}>
        <IconButton icon={BACK} aria-label={l10n.commonBack} title={l10n.commonBack} onPressed={back} />
        <TextButton onPressed={() => next('')}>{l10n.placementSkipQuestion}</TextButton>
        <span className={styles.spacer} />
        <FilledButton onPressed={field.trim() !== '' && !transcribing ? () => next(field) : undefined}>
          {isLast ? l10n.placementFinish : l10n.commonNext}
        </FilledButton>
      </div>
    </div>
  );
}
