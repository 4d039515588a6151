/*
 * Shows one pronunciation attempt in full, found by the id in the page's address. The route
 * component only takes the id from the page arguments and passes it on, so the screen itself can
 * be used with any id. The screen hands the loading state to a shared view, which draws the
 * reference text, its translation and the assessment from the loaded data.
 */
import { usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useSetAtom } from '../../../core/state';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { PageFrame } from '../../../core/widgets/page_frame';
import { AsyncValueView } from '../../../core/widgets/state_views';
import { EnglishText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { attemptProvider } from '../../../domain/pronunciation/data/pronunciation_repository';
import { AssessmentView } from '../../../domain/practice/ui/assessment_view';
import styles from './attempts_screens.module.css';

/** The full result of one attempt, "/practice/attempts/:id". */
export default function AttemptDetailRoute() {
  return <AttemptDetailScreen id={usePageArgs().params.id ?? ''} />;
}

export function AttemptDetailScreen({ id }: { id: string }) {
  const l10n = useAppLocalizations();
  // Reading and retrying both use the provider for the same id, so a retry concerns the attempt on
  // screen.
  const value = useAtomValue(asyncValue(attemptProvider(id)));
  const retry = useSetAtom(attemptProvider(id));
  // The translation block is left out altogether when the attempt has none.
  return (
    <PageFrame title={l10n.practiceResultTitle} data-testid="attempt-detail-screen">
      <AsyncValueView
        value={value}
        onRetry={retry}
        data={(assessment) => (
          <div className={styles.detail}>
            <EnglishText text={assessment.referenceText} className={styles.reference} />
            {assessment.translationFa && (
              <div className={styles.translation}>
                <ContentTranslation text={assessment.translationFa} fontSize={14} />
              </div>
            )}
            <div className={styles.result}>
              <AssessmentView assessment={assessment} />
            </div>
          </div>
        )}
      />
    </PageFrame>
  );
}
