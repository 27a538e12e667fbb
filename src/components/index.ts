// The UI kit. Screens import from here.
export { ariaCurrent } from './ariaCurrent';
export {
  Colors,
  FontFamily,
  FontFamilyIOS,
  PlatformFontFamily,
  Typography,
  type ColorKey,
  type FontWeightName,
  type TypographyPreset,
} from './theme';
export { cardShadow } from './cardShadow';
export { Icons, type IconKey, type IconValue } from './Icons';
export { default as Icon, type IconProps } from './Icon';
export { default as TextButton, type TextButtonProps } from './TextButton';
export { default as Spacer, type SpacerProps } from './Spacer';
export { default as Divider, type DividerProps } from './Divider';
export { default as Loader, type LoaderProps } from './Loader';
export { default as Spinner, type SpinnerProps } from './Spinner';
export { default as SpinnerBox, type SpinnerBoxProps } from './SpinnerBox';
export { default as LoaderSkeleton, type LoaderSkeletonProps } from './LoaderSkeleton';
export { default as BlurBackdrop } from './BlurBackdrop';
export { default as InertView, type InertViewProps } from './InertView';
// The form field is left out: imported from its file, it ships with the screens that draw it,
// not in every screen's first script.
export { default as ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { default as SheetScreen, type SheetScreenProps } from './SheetScreen';
export { default as SheetButton, type SheetButtonProps } from './SheetButton';
export * from './toast';
export { default as ErrorView, type ErrorViewProps } from './error/ErrorView';
export { handleJSErrorForErrorBoundary, type ErrorBoundaryInfo } from './error/handleJSErrorForErrorBoundary';
export {
  default as BackToTopButton,
  isScrollView,
  type BackToTopButtonProps,
  type ScrollBodyRef,
} from './BackToTopButton';
export { default as PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { default as SeeMoreButton, type SeeMoreButtonProps } from './SeeMoreButton';
export { default as Collapsible, type CollapsibleProps } from './Collapsible';
export { useEntry } from './useEntry';
export { useRefetchOnForeground, useRefetchOnRefocus, useSharedRefetch } from './layout/useRefetch';
export {
  default as PageFrame,
  type ListPageProps,
  type PageFrameProps,
  type StillPageProps,
} from './layout/PageFrame';
export { useLastUpdate, type LastUpdate } from './layout/useLastUpdate';
