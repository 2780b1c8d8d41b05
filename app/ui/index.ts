// The frames and pieces that every family of screens draws: the title row,
// the panel, the menu page and its cards, the modal card, the warning row,
// the notch test and the pictures they show.
export { EditPanel, type EditPanelProps } from './EditPanel';
export { FaultBoundary, FaultPage } from './FaultBoundary';
export { useNotchInsets, type NotchInsets } from './safeArea';
export { images } from './images';
export { MenuSectionCard, renderSection, type MenuSectionCardProps, type MenuSectionLayout } from './MenuSectionCard';
export { MenuScreen, type MenuCard, type MenuScreenProps } from './MenuScreen';
export { ModalCard, type ModalCardProps } from './ModalCard';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { WarningRow, type WarningRowProps, type WarningTone } from './WarningRow';
