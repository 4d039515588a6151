/*
 * Draws the requests tab: the learner's topic requests as tiles, with a button for a new one
 * below. The list, the unseen ready requests and the controller come from shared providers; a tile
 * changes nothing itself but calls the controller, and its look follows from the request's status
 * alone or from the status with its script. Failures of a tile's calls come back as exceptions and
 * end as a snack. While the page is shown, ready requests not yet seen are reported to the
 * controller.
 */
import { useEffect } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useNavigator, usePageShown } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import type { BrandColors } from '../../../core/theme/brand_colors';
import { cssColor, WHITE, type Argb } from '../../../core/theme/color';
import { zebraFill } from '../../../core/theme/fun_colors';
import { LocalDigits } from '../../../core/utils/digits';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { boldIcon, fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { Pill } from '../../../core/widgets/pill';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { showSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { ErrorView } from '../../../core/widgets/state_views';
import { Tappable } from '../../../core/widgets/tappable';
import { LearnerText, LocalizedText } from '../../../core/widgets/text_direction';
import { FilledButton, IconButton, TextButton } from '../../../core/widgets/theme_buttons';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { appFeaturesProvider } from '../../home/data/features_repository';
import { openScript } from '../../scripts/data/open_script';
import { CharacterAvatar, partnerName } from '../../scripts/ui/character_avatar';
import type { RequestStatus, ScriptRequest } from '../data/script_request';
import {
  scriptRequestsControllerProvider,
  scriptRequestsProvider,
  unseenReadyProvider,
} from '../data/script_requests_provider';
import { requestErrorMessage, requestMessage } from './request_texts';
import { useShowRequestSheet } from './request_sheet';
import styles from './requests_list.module.css';

const CLOSE = boldIcon(0xe4f6);
const PLAY = fillIcon(0xe3d0);
const PENCIL = fillIcon(0xe3ae);
const RETRY = boldIcon(0xe036);
const SPARKLE = fillIcon(0xe6a2);

/**
 * `text` colours both the label and the icon of the chip, so it has to be readable on
 * `background`.
 */
interface ChipLook {
  label: string;
  icon: IconGlyph;
  text: Argb;
  background: Argb;
}

/**
 * Maps a status to its label, icon and colours. There is no default case, so with strict checks a
 * new RequestStatus fails to compile here until it gets a look of its own.
 */
function chipLook(l10n: AppLocalizations, brand: BrandColors, status: RequestStatus): ChipLook {
  // Shared by queued and cancelled, where nothing is going on; `working` is shared by checking and
  // generating.
  const waiting = { text: brand.textSoft, background: brand.fill };
  const working = { text: brand.infoDark, background: brand.infoPale };
  switch (status) {
    case 'queued':
      return { label: l10n.reqStatusQueued, icon: fillIcon(0xe19a), ...waiting };
    case 'checking':
      return { label: l10n.reqStatusChecking, icon: fillIcon(0xe30c), ...working };
    case 'needsDetails':
      return {
        label: l10n.reqStatusNeedsDetails,
        icon: fillIcon(0xe3ae),
        text: WHITE,
        background: brand.amber,
      };
    case 'generating':
      return { label: l10n.reqStatusGenerating, icon: SPARKLE, ...working };
    case 'ready':
      return {
        label: l10n.reqStatusReady,
        icon: fillIcon(0xe184),
        text: brand.success,
        background: brand.successContainer,
      };
    case 'failed':
      return {
        label: l10n.reqStatusFailed,
        icon: fillIcon(0xe4e2),
        text: brand.onDangerContainer,
        background: brand.dangerContainer,
      };
    case 'cancelled':
      return { label: l10n.reqStatusCancelled, icon: fillIcon(0xe4f6), ...waiting };
  }
}

export function RequestStatusChip({ request }: { request: ScriptRequest }) {
  const l10n = useAppLocalizations();
  const look = chipLook(l10n, useBrand(), request.status);
  return (
    <Pill
      text={look.label}
      color={look.background}
      textColor={look.text}
      padding="5px 10px"
      leading={<Icon icon={look.icon} size={15} color={cssColor(look.text)} />}
    />
  );
}

/**
 * The icon is white like the label's surroundings demand on `brand.action`; the caller's `onTap`
 * must return nothing, so async work is started with `void`.
 */
function ActionButton({ icon, label, onTap }: { icon: IconGlyph; label: string; onTap: () => void }) {
  const brand = useBrand();
  return (
    <Tappable color={brand.action} onTap={onTap}>
      <span className={styles.action}>
        <Icon icon={icon} size={20} color="#fff" />
        {label}
      </span>
    </Tappable>
  );
}

/** One request with its state, its message and what the learner can do with it. */
export function RequestTile({ request }: { request: ScriptRequest }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const controller = useAtomValue(scriptRequestsControllerProvider);
  const showDialog = useShowDialog();
  const showRequestSheet = useShowRequestSheet();
  // Deleting or creating may outlast the tile, for example when the learner leaves the page, so
  // the code after an await looks at this before it shows a snack.
  const mounted = useMountedRef();
  const { status } = request;
  // The two flags never hold together, and a checking, generating or cancelled request has
  // neither, so its tile has no close button. The difference matters in `close`: a cancellable
  // request is confirmed first, a removable one goes at once.
  const cancellable = status === 'queued' || status === 'needsDetails';
  const removable = status === 'ready' || status === 'failed';
  // Only these two statuses carry a text for the learner; for the others null leaves the message
  // line out.
  const message = status === 'needsDetails' || status === 'failed' ? requestMessage(l10n, request) : null;

  // Serves both cancel and remove, since both end in the same delete call. The status may have
  // moved on at the service while the dialog was open; a refusal is then caught below and its
  // reason shown.
  const close = async () => {
    if (cancellable) {
      // The promise settles with the value given to `done`: false from the keep button, true from
      // the cancel button.
      const confirmed = await showDialog<boolean>((done) => (
        <AppDialog
          title={l10n.reqCancelConfirm}
          actions={[
            <TextButton key="keep" onPressed={() => done(false)}>
              {l10n.reqKeep}
            </TextButton>,
            <FilledButton key="cancel" data-testid="request-cancel-confirm" onPressed={() => done(true)}>
              {l10n.reqCancel}
            </FilledButton>,
          ]}
        />
      ));
      // Compared with true and not just tested for false, so a dialog closed without an answer
      // also keeps the request.
      if (confirmed !== true) return;
    }
    try {
      await controller.delete(request.id);
    } catch (error) {
      if (mounted.current) showSnack(store, requestErrorMessage(l10n, error));
    }
  };

  // Sends the same wish as a new request and does not delete the failed one. A request with goal
  // "g-travel" and a male character sends goalId "g-travel" and gender "male"; without a goal or
  // character the field is null.
  const retry = async () => {
    try {
      await controller.create(request.topic, {
        goalId: request.goal?.id ?? null,
        gender: request.character?.gender ?? null,
      });
      if (mounted.current) showSnack(store, l10n.reqSent);
    } catch (error) {
      if (mounted.current) showSnack(store, requestErrorMessage(l10n, error));
    }
  };

  // At most one action per tile. Statuses not named below keep null, and so does a ready request
  // that `isUsableReady` turns down, for example one without a script.
  let action: { icon: IconGlyph; label: string; onTap: () => void } | null = null;
  if (request.isUsableReady) {
    action = {
      icon: PLAY,
      label: l10n.homeStartCta,
      // `openScript` settles only after the player has closed, so it is started and not awaited
      // here. Only the script id is passed; the goal stays null.
      onTap: () => void openScript(navigator, store, { scriptId: request.scriptId }),
    };
  } else if (status === 'needsDetails') {
    // Passing the request opens the sheet for this topic, while the own-topic button calls it with
    // no argument.
    action = { icon: PENCIL, label: l10n.reqEditTopic, onTap: () => void showRequestSheet(request) };
  } else if (status === 'failed') {
    action = { icon: RETRY, label: l10n.commonRetry, onTap: () => void retry() };
  }

  return (
    <div className={styles.tile} data-testid={`request-${request.id}`}>
      <div className={styles.topRow}>
        <LearnerText text={request.topic} className={styles.topic} />
        {cancellable || removable ? (
          <IconButton
            icon={CLOSE}
            aria-label={cancellable ? l10n.reqCancel : l10n.reqRemove}
            title={cancellable ? l10n.reqCancel : l10n.reqRemove}
            data-testid="request-close"
            onPressed={() => void close()}
          />
        ) : (
          <span className={styles.noClose} />
        )}
      </div>
      <div className={styles.stateRow}>
        <div className={styles.details}>
          <RequestStatusChip request={request} />
          {request.character && (
            <span className={styles.partner}>
              <CharacterAvatar character={request.character} size={22} radius={8} />
              {l10n.reqWithPartner(partnerName(l10n, request.character))}
            </span>
          )}
          {status === 'queued' && request.position !== null && (
            <span className={styles.muted}>
              {LocalDigits.digits(l10n, l10n.reqQueuePosition(request.position))}
            </span>
          )}
        </div>
        {action && <ActionButton {...action} />}
      </div>
      {(status === 'checking' || status === 'generating') && (
        <div className={styles.progress} role="progressbar" aria-label={l10n.reqStatusGenerating}>
          <span className={styles.progressBar} />
        </div>
      )}
      {message && <LocalizedText text={message} className={styles.message} />}
    </div>
  );
}

/** The button that asks for a new request, as the feature switch allows. */
export function OwnTopicButton() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  const showRequestSheet = useShowRequestSheet();
  // While the features are loading, or could not be loaded, the button counts as enabled, so a
  // slow or failed switch does not take it away.
  const status = features.state === 'data' ? features.value.scriptRequests : 'enabled';
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (status === 'hidden') return null;
  // An unavailable button is dimmed but still takes taps: it answers with a snack that explains,
  // where a disabled one would stay silent.
  const unavailable = status === 'unavailable';
  return (
    <div
      className={unavailable ? `${styles.ownTopic} ${styles.dimmed}` : styles.ownTopic}
      data-testid="request-new"
      aria-description={unavailable ? l10n.reqUnavailable : undefined}
    >
      <RaisedPillButton
        label={l10n.homeOwnTopic}
        icon={SPARKLE}
        minHeight={58}
        fontSize={16}
        onPressed={() => (unavailable ? showSnack(store, l10n.reqUnavailable) : void showRequestSheet())}
      />
    </div>
  );
}

/** The requests tab: every request, newest first, and the own-topic button under them. */
export function RequestsList() {
  // The hooks, the effect included, come before the loading and error returns for the sake of
  // React's hook order. Each box gets its zebra colour from its index, so colours shift when a
  // request above goes away, while the id as key keeps each tile's own state with its request.
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const list = useAtomValue(scriptRequestsProvider);
  const unseen = useAtomValue(unseenReadyProvider);
  const controller = useAtomValue(scriptRequestsControllerProvider);
  const shown = usePageShown();

  // Ready requests count as seen once the learner has had them on screen.
  useEffect(() => {
    // Nothing is reported while the page is hidden or when no ready request is unseen, which also
    // ends the cycle once the reported ones have left `unseen`.
    if (!shown || unseen.length === 0) return;
    // Waits for the next animation frame instead of reporting during the effect. If the page is
    // hidden or `unseen` changes before then, the cleanup cancels the call, and a new run starts
    // with the current list.
    const frame = requestAnimationFrame(() => controller.see(unseen));
    return () => cancelAnimationFrame(frame);
  }, [shown, unseen, controller]);

  if (list.state === 'loading') {
    return (
      <div className={styles.centred} aria-busy="true">
        <Spinner />
      </div>
    );
  }
  // Without a list there is nothing to pull down, so the error view offers its own way back
  // through `reload`; the loaded list uses `refresh`. The own-topic button appears in neither the
  // loading nor the error state.
  if (list.state === 'error') {
    return <ErrorView error={list.error} onRetry={() => void controller.reload()} />;
  }
  return (
    <div className={styles.list}>
      <PullToRefresh onRefresh={() => controller.refresh()} className={styles.scroll}>
        {list.value.length === 0 && <p className={styles.empty}>{l10n.reqEmpty}</p>}
        {list.value.map((request, index) => (
          <div
            key={request.id}
            className={styles.box}
            style={{ background: cssColor(zebraFill(brand, index)) }}
          >
            <RequestTile request={request} />
          </div>
        ))}
      </PullToRefresh>
      <OwnTopicButton />
    </div>
  );
}
