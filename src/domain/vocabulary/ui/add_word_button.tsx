import { useState } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { ApiException } from '../../../core/api/api_exception';
import { useStore } from '../../../core/state';
import type { Argb } from '../../../core/theme/color';
import { SaveIconButton } from '../../../core/widgets/save_icon_button';
import { showErrorSnack, showSnack } from '../../../core/widgets/snack';
import { myWordsProvider, vocabRepositoryProvider } from '../data/vocab_repository';

/**
 * Puts a word into the learner's own words, by its id when it has one, else by its text. A word that is
 * there already ("conflict") counts as added without a message. Once added, the button stays added.
 */
export function AddWordButton({
  wordId,
  word,
  added = false,
  color,
  foregroundColor,
  size = 44,
  iconSize = 24,
}: {
  wordId?: string;
  word?: string;
  added?: boolean;
  color?: Argb;
  foregroundColor?: Argb;
  size?: number;
  iconSize?: number;
}) {
  const l10n = useAppLocalizations();
  const store = useStore();
  // Added here: the caller's `added` can come later (the learner's saved words arriving after the row).
  const [addedHere, setAdded] = useState(false);
  const [busy, setBusy] = useState(false);
  const shown = useMountedRef();

  const markAdded = () => {
    store.set(myWordsProvider);
    if (shown.current) setAdded(true);
  };

  const add = async () => {
    setBusy(true);
    try {
      await store.get(vocabRepositoryProvider).add(wordId !== undefined ? { wordId } : { word });
      markAdded();
      if (shown.current) showSnack(store, l10n.wordsAddedSnack);
    } catch (error) {
      if (ApiException.from(error).code === 'conflict') markAdded();
      else if (shown.current) showErrorSnack(store, l10n, error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <SaveIconButton
      saved={added || addedHere}
      busy={busy}
      onPressed={() => void add()}
      color={color}
      foregroundColor={foregroundColor}
      size={size}
      iconSize={iconSize}
    />
  );
}
