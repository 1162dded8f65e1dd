// The UI kit: the named components and helpers that screens import together.
export { DailyRewardMenu, Rewards } from './ads';
export { ArrowBar } from './ArrowBar';
export { ButtonAlert } from './ButtonAlert';
export { CountDown } from './CountDown';
export { EditableTitle } from './EditableTitle';
export { LeaderboardGameMenu, MultiplayerGameMenu, SingleplayerGameMenu, UnpublishedGameMenu } from './GameMenus';
export { Header, type HeaderProps } from './Header';
export { IconButton, type IconButtonProps, type IconType } from './IconButton';
export type { KitNavigation } from './kitNavigation';
export { Diploma, Footer, Logo, Title } from './LetterTiles';
export { EditorMenu, InfoMenu } from './ListMenus';
export type { MenuEntry } from './menuEntry';
export { DeprecatedWarning, PromotionMenu, SettingsMenu } from './Notices';
export { openUrl } from './openUrl';
export { ScreenFrame } from './ScreenFrame';
export { shadeColor } from './shadeColor';
export { shareMessage } from './shareMessage';
export { StorePromoModal } from './StorePromoModal';
