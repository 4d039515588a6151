import { useHomeLocalizations } from '../../../l10n/app_localizations_scope';
import { useBrand } from '../../../core/theme/app_theme';
import { boldIcon, fillIcon } from '../../../core/widgets/icon';
import { AppNavBar, type AppNavItem } from './app_nav_bar';

const PATH = 0xe39c;
const MICROPHONE = 0xe326;
const CARDS = 0xe0f8;
const USER_CIRCLE = 0xe4c4;
/** The Ranks tab's icon; the level-up celebration shows it too. */
export const TROPHY = 0xe67e;

const PRACTICE_COLOR = 0xff7a5af0;
const RANKS_COLOR = 0xffe8a200;

/** The bar's items for the current state: the Ranks item only while rankings are not hidden. */
export function MainMenuBar({
  currentIndex,
  onSelect,
  showRanks,
  practiceBadge,
}: {
  currentIndex: number;
  onSelect: (index: number) => void;
  showRanks: boolean;
  /** Whether a requested script became ready and has not been seen yet. */
  practiceBadge: boolean;
}) {
  const l10n = useHomeLocalizations();
  const brand = useBrand();
  const item = (code: number, label: string, color: number, badge?: string): AppNavItem => ({
    icon: boldIcon(code),
    selectedIcon: fillIcon(code),
    label,
    color,
    badge,
  });
  const items = [
    item(PATH, l10n.navTalk, brand.action),
    item(MICROPHONE, l10n.navPractice, PRACTICE_COLOR, practiceBadge ? l10n.navNewReady : undefined),
    item(CARDS, l10n.navReview, brand.infoLight),
    item(USER_CIRCLE, l10n.navMe, brand.successFill),
    ...(showRanks ? [item(TROPHY, l10n.navRanks, RANKS_COLOR)] : []),
  ];
  return <AppNavBar items={items} selectedIndex={currentIndex} onSelect={onSelect} />;
}
