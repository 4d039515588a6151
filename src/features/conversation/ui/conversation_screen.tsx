/*
 * Shows one conversation from loading to its end and connects the controller's state to the
 * widgets. The controller is looked up by conversation id; its state flows down through the body
 * to the banners, bubbles and dock, and taps come back as calls on it. Short messages take a
 * separate path, as notice codes that are turned into snacks. The screen itself holds just what
 * the controller does not need: keyboard mode, the unsent text and the field's ref. Work that
 * finishes after the page has gone is held back by a shared mounted flag.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { errorMessage, errorMessageForCode } from '../../../core/api/error_message';
import { usePageArgs, useNavigator } from '../../../core/router/router_view';
import { useAtomValue, useAtomValueByFrame, useStore } from '../../../core/state';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { BackTileWhenPossible } from '../../../core/widgets/back_tile';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { snackProvider, useSnack } from '../../../core/widgets/snack';
import { Spinner } from '../../../core/widgets/spinner';
import { ErrorView } from '../../../core/widgets/state_views';
import { FilledButton, TextButton } from '../../../core/widgets/theme_buttons';
import { LocalizedText } from '../../../core/widgets/text_direction';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { recentConversationsProvider } from '../../../domain/conversation/data/conversation_repository';
import type { ChatItem } from '../data/chat_item';
import { ChatBubble, WAITING_ITEM } from './chat_bubble';
import { StatusBanner, SuggestionsBar, TopicBanner } from './conversation_banners';
import type { ConversationController } from './conversation_controller';
import { Composer, EndedFooter, StoppedFooter } from './conversation_dock';
import { Glyphs } from './conversation_glyphs';
import { conversationControllerProvider } from './conversation_provider';
import type { ConversationState } from './conversation_state';
import styles from './conversation_screen.module.css';

/**
 * Codes raised on the device itself, with their own wording. A code not listed here, such as
 * empty_audio, goes to the shared error texts instead, so a new notice needs an entry only if
 * those do not cover it.
 */
const NOTICE_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  mic_permission: 'errorMicPermission',
  mic_failed: 'errorMicUnavailable',
  not_connected: 'convNotConnected',
  connection_dropped: 'convConnectionDropped',
  recording_limit: 'convRecordingLimit',
};

function noticeText(l10n: AppLocalizations, code: string): string {
  const key = NOTICE_KEYS[code];
  return key ? (l10n[key] as string) : errorMessageForCode(l10n, code);
}

/** The page of one live conversation with the AI partner, at "/conversation/:id". */
export default function ConversationRoute() {
  return <ConversationScreen id={usePageArgs().params.id ?? ''} />;
}

export function ConversationScreen({ id }: { id: string }) {
  const controller = useAtomValue(conversationControllerProvider(id));
  // Streamed words arrive faster than a slow phone draws the screen: at most one drawing per frame.
  const state = useAtomValueByFrame(controller.state);
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const { showSnack } = useSnack();
  const showDialog = useShowDialog();
  // A ref and not state, because async code has to read the current value after an await, and
  // changing it should not draw anything.
  const mounted = useRef(true);
  const [keyboardMode, setKeyboardMode] = useState(false);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    // Set again on each run, not just at creation: the cleanup also runs when the language or
    // controller changes, and without this line the flag would stay false on a page that is still
    // open.
    mounted.current = true;
    const stop = controller.notices.subscribe((code) => {
      if (mounted.current) showSnack(noticeText(l10n, code));
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [controller, l10n, showSnack]);

  // Leaves for the talk page after resetting what that page may show about conversations and
  // features. The user refresh is not awaited, so leaving does not wait for it. The route is
  // replaced, which keeps the finished conversation from staying behind as the page to go back to.
  const goHome = useCallback(
    ({ ended = false } = {}) => {
      store.set(recentConversationsProvider, undefined);
      store.set(appFeaturesProvider);
      void store.get(authControllerProvider).refreshUser();
      navigator.go('/talk', undefined, { replace: true });
      if (ended) {
        // Clears the snack on display before the new one is shown, so an older notice does not
        // stand in front of the confirmation.
        store.set(snackProvider, null);
        showSnack(l10n.convEndedSnack);
      }
    },
    [store, navigator, showSnack, l10n],
  );

  // Asks first, then ends the conversation, and goes home only when the controller's call has
  // succeeded. On failure the page stays as it was and a snack gives the reason.
  const end = useCallback(async () => {
    const confirmed = await showDialog<boolean>((close) => (
      <AppDialog
        title={l10n.convEndTitle}
        content={l10n.convEndBody}
        actions={[
          <TextButton key="no" onPressed={() => close(false)}>
            {l10n.commonCancel}
          </TextButton>,
          <FilledButton key="yes" className={styles.danger} onPressed={() => close(true)}>
            {l10n.convEndConfirm}
          </FilledButton>,
        ]}
      />
    ));
    // Anything but an explicit yes counts as no, including a dialog closed without a choice. The
    // page may also have gone while the dialog was open, in which case nothing is ended.
    if (confirmed !== true || !mounted.current) return;
    try {
      await controller.end();
      if (mounted.current) goHome({ ended: true });
    } catch (error) {
      if (!mounted.current) return;
      // Here invalid_input means there is nothing to analyse yet, so it gets its own sentence in
      // place of the general error text.
      showSnack(
        ApiException.from(error).code === 'invalid_input' ? l10n.convEndNothing : errorMessage(l10n, error),
      );
    }
  }, [controller, goHome, l10n, showDialog, showSnack]);

  const setKeyboard = useCallback((on: boolean) => {
    setKeyboardMode(on);
    // The text field does not exist until the keyboard layout has been drawn, so focusing at once
    // would find an empty ref. Waiting for the next frame gives React time to mount it.
    if (on) requestAnimationFrame(() => inputRef.current?.focus());
    else inputRef.current?.blur();
  }, []);

  const sendTyped = () => {
    // Text of spaces or line breaks alone is ignored without a notice. The check trims only for
    // the test; the controller receives the text as typed.
    if (text.trim() === '') return;
    // The text stays in the field when it could not be sent, so nothing the learner wrote is lost.
    if (controller.sendText(text)) setText('');
  };

  // Puts a suggestion in the field for changing before it is sent, replacing whatever was typed
  // there.
  const editSuggestion = (suggestion: string) => {
    setText(suggestion);
    setKeyboard(true);
    requestAnimationFrame(() => {
      const field = inputRef.current;
      field?.setSelectionRange(suggestion.length, suggestion.length);
    });
  };

  // Counts as active until the conversation is known, so the ended footer cannot flash up during
  // loading. The End button therefore checks for the conversation separately.
  const active = state.conversation?.active ?? true;
  // An empty title also falls back to the general one, which a check for null alone would let
  // through.
  const title = state.conversation?.title || l10n.convTitle;
  return (
    <div className={styles.page} data-testid="conversation-screen">
      <header className={styles.bar}>
        <BackTileWhenPossible />
        <LocalizedText text={title} className={styles.title} maxLines={1} overflow="ellipsis" />
        {/* Nothing to end while the conversation is still loading or could not be loaded. */}
        {active && !state.loading && state.conversation && (
          <FilledButton
            icon={state.ending ? undefined : Glyphs.end}
            className={`${styles.endButton} ${state.ending ? styles.endBusy : ''}`}
            onPressed={state.ending ? undefined : () => void end()}
          >
            {state.ending && <Spinner size={16} stroke={2} color="#fff" />}
            {l10n.convEnd}
          </FilledButton>
        )}
      </header>
      <Body
        state={state}
        controller={controller}
        active={active}
        keyboardMode={keyboardMode}
        text={text}
        setText={setText}
        inputRef={inputRef}
        setKeyboard={setKeyboard}
        sendTyped={sendTyped}
        editSuggestion={editSuggestion}
        onEnd={() => void end()}
        onHome={() => goHome()}
        onViewReport={(reportId) => void navigator.push(`/report/${encodeURIComponent(reportId)}`)}
      />
    </div>
  );
}

/**
 * Chooses between the spinner, the load error and the conversation, and within the conversation
 * picks exactly one dock. An ended conversation is tested before a stopped connection, so once it
 * is over the learner gets the report footer whatever the socket is doing.
 */
function Body({
  state,
  controller,
  active,
  keyboardMode,
  text,
  setText,
  inputRef,
  setKeyboard,
  sendTyped,
  editSuggestion,
  onEnd,
  onHome,
  onViewReport,
}: {
  state: ConversationState;
  controller: ConversationController;
  active: boolean;
  keyboardMode: boolean;
  text: string;
  setText: (text: string) => void;
  inputRef: React.RefObject<HTMLTextAreaElement | null>;
  setKeyboard: (on: boolean) => void;
  sendTyped: () => void;
  editSuggestion: (text: string) => void;
  onEnd: () => void;
  onHome: () => void;
  onViewReport: (id: string) => void;
}) {
  // Only the first load takes over the page. When a conversation is already there, loading it
  // again leaves its bubbles on screen, and the same goes for an error during such a reload.
  if (state.loading && !state.conversation) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state.loadError && !state.conversation) {
    return <ErrorView error={state.loadError} onRetry={() => void controller.load()} />;
  }
  // Hides the suggestions as well as the composer, since tapping one would send text over a
  // connection that is not running.
  const stopped = state.socket === 'stopped';
  return (
    <>
      <StatusBanner
        state={state}
        onRetry={() => controller.retryConnection()}
        onUnlock={() => controller.unlockAudio()}
      />
      <TopicBanner state={state} />
      <ChatList
        items={state.items}
        showWaiting={state.waitingForAi && !state.aiSpeaking}
        canReplay={!state.aiSpeaking}
        suggestionCount={state.suggestions.length}
        controller={controller}
      />
      {active && !stopped && (
        <SuggestionsBar
          suggestions={state.recording ? [] : state.suggestions}
          onTap={(suggestion) => controller.sendText(suggestion)}
          onEdit={editSuggestion}
        />
      )}
      <div className={styles.dock}>
        {!active ? (
          <EndedFooter
            report={state.conversation?.report ?? null}
            onHome={onHome}
            onViewReport={onViewReport}
          />
        ) : stopped ? (
          <StoppedFooter
            cannotJoin={state.cannotJoin}
            onResume={() => controller.retryConnection()}
            onEnd={onEnd}
          />
        ) : (
          <Composer
            state={state}
            keyboardMode={keyboardMode}
            text={text}
            onTextChange={setText}
            inputRef={inputRef}
            onKeyboardMode={setKeyboard}
            onMic={() => void controller.toggleRecording()}
            onSend={sendTyped}
            onCancel={() => void controller.stopRecording({ send: false })}
            micLevel={controller.micLevel}
            elapsed={controller.elapsed}
          />
        )}
      </div>
    </>
  );
}

/**
 * The bubbles, following new ones, the partner's streaming text and new suggestions to the bottom. Drawn
 * again only when what it shows changes, not on every change of the screen (a recording's clock, say).
 */
const ChatList = memo(function ChatList({
  items,
  showWaiting,
  canReplay,
  suggestionCount,
  controller,
}: {
  items: readonly ChatItem[];
  /**
   * True only between the learner's turn and the start of the partner's speech; the placeholder
   * bubble is drawn after the real ones and is not part of the items.
   */
  showWaiting: boolean;
  /**
   * While the AI speaks, the bubbles get no replay handler at all.
   */
  canReplay: boolean;
  suggestionCount: number;
  controller: ConversationController;
}) {
  const list = useRef<HTMLDivElement>(null);
  const last = items.at(-1);
  // Sums up in one string what should pull the list down. With 3 bubbles, 12 characters in the
  // last one and no suggestions it is "3|12|0"; streaming 6 more characters makes it "3|18|0" and
  // scrolls. A change to an earlier bubble leaves the string alone, so a learner who has scrolled
  // up is not moved by it.
  const follow = `${items.length}|${last?.text.length ?? 0}|${suggestionCount}`;
  // Drawn inside a frame already, so the layout this needs is the one the frame makes anyway.
  useLayoutEffect(() => {
    // The full height is more than the list can scroll, and the browser limits it to the lowest
    // position.
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [follow]);
  // Stays the same function as long as the controller does, so a streamed word does not hand each
  // bubble a new handler.
  const replay = useCallback((item: ChatItem) => controller.replay(item), [controller]);
  return (
    // Focusable, so that the keyboard can scroll a talk whose bubbles hold nothing else to focus.
    <div className={styles.chat} ref={list} data-testid="chat-list" tabIndex={0}>
      {items.map((item) => (
        <ChatBubble key={item.id} item={item} onReplay={canReplay ? replay : undefined} />
      ))}
      {showWaiting && <ChatBubble item={WAITING_ITEM} />}
    </div>
  );
});
