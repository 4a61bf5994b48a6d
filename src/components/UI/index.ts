export { AppHeader } from './AppHeader';
export { AppPicker } from './AppPicker';
export { BackButton } from './BackButton';
export { BackIcon } from './BackIcon';
export { BottomFilter } from './BottomFilter';
export { CallToPoliceButton } from './CallToPoliceButton';
export { CallToAction } from './CallToAction';
export { CallToActionBordered } from './CallToActionBordered';
export { CallToActionDanger } from './CallToActionDanger';
export { CallToActionPrimary } from './CallToActionPrimary';
export { CallToAsyncAction } from './CallToAsyncAction';
export { Description } from './Description';
export { ErrorHandler } from './ErrorHandler';
export { getErrorMessage, getErrorTitle } from './errorMessage';
export { EmptyContent } from './EmptyContent';
export { Feedback } from './Feedback';
export { FilterButton } from './FilterButton';
export { FilterIcon } from './FilterIcon';
export {
  capitalize,
  formatBrZipCode,
  formatDate,
  formatDateTime,
  formatDateToQuery,
  formatFullDateTime,
  formatHeight,
  formatPlate,
  formatPlateMercosul,
  formatTime,
  prettyFormatDate,
  replaceLast,
  yearsLabel,
  yearsSince,
} from './formatters';
export { ImageGridPicker } from './ImageGridPicker';
export { ImageHeader } from './ImageHeader';
export { InputForm } from './InputForm';
export { InputFormField } from './InputFormField';
export { InputFormLabel } from './InputFormLabel';
export { KeyboardTypeToggle } from './KeyboardTypeToggle';
export { ListLoading } from './ListLoading';
export { ListAvatarLoading } from './ListAvatarLoading';
export { ListCardLoading } from './ListCardLoading';
export { ListParams } from './ListParams';
export { MainActionButton } from './MainActionButton';
export { MainAsyncActionButton } from './MainAsyncActionButton';
export { Margin } from './Margin';
export { MenuOptionButton } from './MenuOptionButton';
export { NotDefined, isNotDefined } from './NotDefined';
export { PickerDefaultItem } from './PickerDefaultItem';
export { ReadMore } from './ReadMore';
export { SectionLine } from './SectionLine';
export { SectionTitle } from './SectionTitle';
export { SmartIcon } from './SmartIcon';
export { colors } from './colors';
export { TextLink } from './TextLink';
export { TextUpper } from './TextUpper';
export { TransparentActionButton } from './TransparentActionButton';
export { mergeStyle } from './mergeStyle';
export { WithAsyncData } from './WithAsyncData';
export { withShadow } from './withShadow';
export { GridLoading } from './GridLoading';
export { ParticipationsListLoading } from './ParticipationsListLoading';
export { OverlayLoader } from './OverlayLoader';
export { ParticipacaoFormLoading } from './ParticipacaoFormLoading';
export { NoServiceFeedback } from './NoServiceFeedback';
export { WhiteActionButton } from './WhiteActionButton';
export { AppFooterLarge } from './AppFooterLarge';
export { AppFooterSmall } from './AppFooterSmall';
export { ContextualMenu, type contextualMenuOption } from './ContextualMenu';
export { NetworkImage } from './NetworkImage';
export { ScreenProvider } from './ScreenProvider';
export { Plate } from './Plate';
export { AppModalGridImage } from './AppModalGridImage';
export { CenterLoading } from './CenterLoading';
export { CenterAnimation } from './CenterAnimation';
export { RectLoading } from './RectLoading';
export { ImageLoading } from './ImageLoading';
export { Logo } from './Logo';
export { WaterMark } from './WaterMark';
export { ListItemLoading } from './ListItemLoading';
export { RateUsModal, RateUsController } from './RateUs';
export { TextInfo } from './TextInfo';
export { LimitedMediaList } from './LimitedMediaList';
export { isEmptyObject, limbo } from './sharedOperations';
export { Screen, ScreenHeader, type ScreenHeaderProps, type ScreenProps } from './Screen';
