/*
 * Draws the save button of one sentence and sends the save when it is pressed. Buttons of the same
 * sentence agree through a shared set of ids saved in this run, while each keeps its own busy
 * flag.
 */
import { useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { useAtomValue, useStore } from '../../../core/state';
import type { Argb } from '../../../core/theme/color';
import { SaveIconButton } from '../../../core/widgets/save_icon_button';
import { showErrorSnack, showSnack } from '../../../core/widgets/snack';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { saveSentenceProvider, savedSentencesProvider } from '../data/sentence_repository';

/**
 * Saves a sentence into the learner's own sentences. A sentence saved in this run shows as saved on every
 * card and row; one the service already has ("conflict") counts as saved without a message.
 */
export function SaveSentenceButton({
  sentenceId,
  saved = false,
  color,
  foregroundColor,
}: {
  sentenceId: string;
  saved?: boolean;
  color?: Argb;
  foregroundColor?: Argb;
}) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const savedInRun = useAtomValue(savedSentencesProvider).has(sentenceId);
  const [busy, setBusy] = useState(false);
  // The request can outlast the button, so messages and the busy flag are touched only while it is
  // still mounted.
  const shown = useMountedRef();

  // Failures are handled in here, which is why the press handler can drop the promise.
  const save = async () => {
    setBusy(true);
    try {
      await store.set(saveSentenceProvider, sentenceId);
      if (shown.current) showSnack(store, l10n.sentenceSavedSnack);
    } catch (error) {
      // The id is added even if this button is gone, because other buttons of the sentence read
      // the same set.
      if (ApiException.from(error).code === 'conflict')
        store.set(savedSentencesProvider, { add: sentenceId });
      else if (shown.current) showErrorSnack(store, l10n, error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <SaveIconButton
      saved={saved || savedInRun}
      busy={busy}
      onPressed={() => void save()}
      color={color}
      foregroundColor={foregroundColor}
      size={38}
      iconSize={20}
    />
  );
}
