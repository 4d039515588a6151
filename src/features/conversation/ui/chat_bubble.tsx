import { memo } from 'react';
import { useBrand } from '../../../core/theme/app_theme';
import { BrandMark } from '../../../core/widgets/brand_mark';
import { IconButton } from '../../../core/widgets/theme_buttons';
import { Spinner } from '../../../core/widgets/spinner';
import { EnglishText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { ChatItem } from '../data/chat_item';
import { Glyphs } from './conversation_glyphs';
import styles from './conversation_screen.module.css';

/** The bubble shown while the partner's answer is awaited. */
export const WAITING_ITEM = new ChatItem('wait', false, '', { streaming: true });

/** Three dots that hop in turn while the partner's text has not begun. */
export function TypingDots() {
  return (
    <span className={styles.dots} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * One bubble of the chat: the learner's at the end side, the partner's at the start side. Drawn again only
 * when its item or the replay action changes, so a long chat costs little per streamed word.
 */
export const ChatBubble = memo(function ChatBubble({
  item,
  onReplay,
}: {
  item: ChatItem;
  onReplay?: (item: ChatItem) => void;
}) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const waiting = !item.isUser && item.streaming && item.text === '';
  const canReplay = !item.isUser && !item.streaming && item.audioUrls.some((url) => url !== '') && onReplay;
  return (
    <div className={item.isUser ? styles.rowUser : styles.rowAi} data-testid="chat-bubble" data-id={item.id}>
      {waiting && (
        <span className={styles.mark}>
          <BrandMark size={36} motion="wave" color={brand.partnerContainer} barColor={brand.partner} />
        </span>
      )}
      <div className={item.isUser ? styles.bubbleUser : styles.bubbleAi}>
        {item.transcribing ? (
          <span className={styles.transcribing}>
            <Spinner size={14} stroke={2} color="#fff" />
            {l10n.convTranscribing}
          </span>
        ) : item.text !== '' || !item.streaming ? (
          <EnglishText text={item.text} className={styles.bubbleText} />
        ) : (
          <TypingDots />
        )}
      </div>
      {canReplay && (
        <IconButton
          icon={Glyphs.replay}
          aria-label={l10n.convReplay}
          title={l10n.convReplay}
          onPressed={() => onReplay(item)}
        />
      )}
    </div>
  );
});
