export { AppText } from './text/AppText';
export { AppTextInput } from './text/AppTextInput';
export { QelCommonButton, PRESS_GUARD_MS, type QelCommonButtonProps } from './QelCommonButton';
export { QelLoginTextInput, type QelLoginTextInputProps } from './QelLoginTextInput';
export { QelLoginMobileTextInput, type QelLoginMobileTextInputProps } from './QelLoginMobileTextInput';
export {
  QelLoginCheckCodeTextInput,
  type QelLoginCheckCodeTextInputProps,
} from './QelLoginCheckCodeTextInput';
export { QelAuthCommonButton, type QelAuthCommonButtonProps } from './QelAuthCommonButton';
export {
  PageHeader,
  QEL_NAVIGATION_HEIGHT,
  type PageHeaderProps,
  type PageHeaderStatusBar,
} from './PageHeader';
export { ListRowItem, type ListRowItemProps } from './ListRowItem';
export { Divider, type DividerProps } from './Divider';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export {
  ScrollViewWithRefresh,
  SPINNER_STOP_MS,
  type ScrollViewWithRefreshHandle,
  type ScrollViewWithRefreshProps,
} from './ScrollViewWithRefresh';
export { QelHeaderTitleIconItem, type QelHeaderTitleIconItemProps } from './QelHeaderTitleIconItem';
export { QelTitleWithIconItem, type QelTitleWithIconItemProps } from './QelTitleWithIconItem';
export { KSSearchTextInputCmp, type KSSearchTextInputCmpProps } from './KSSearchTextInputCmp';
export { PageContainer, type PageContainerHandle, type PageContainerProps } from './PageContainer';
export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
export { UploadFileNoticeDialog, type UploadFileNoticeDialogProps } from './UploadFileNoticeDialog';
export {
  FileSourceSheet,
  LOCAL_CHOICE_DELAY_MS,
  SHEET_HIDE_DELAY_MS,
  type FileSourceSheetProps,
} from './FileSourceSheet';
export { ProgressPie, clampProgress, type ProgressPieProps } from './ProgressPie';
export {
  RefreshListView,
  LIST_TEXTS,
  type RefreshListHandle,
  type RefreshListViewProps,
} from './RefreshListView';
export { SegmentedPager, type SegmentedPagerProps } from './SegmentedPager';
export { LetterIndexBar, type LetterIndexBarProps } from './LetterIndexBar';
export { EmptyPictureView, type EmptyPictureViewProps } from './EmptyPictureView';
export { ModalSheet, type ModalSheetProps } from './ModalSheet';
export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { FileItem, type FileItemData, type FileItemProps } from './FileItem';
