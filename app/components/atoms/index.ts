// The atoms barrel: the small shared components, each name the very component its module defines.
export { BouncedTouchable, type BouncedTouchableProps } from './BouncedTouchable';
export { BaseButton, type BaseButtonProps, type BaseButtonType } from './BaseButton';
export { BaseBackNavigationButton, type BaseBackNavigationButtonProps } from './BaseBackNavigationButton';
export { SheetBackButton, type SheetBackButtonProps } from './SheetBackButton';
export { BackToTopics as BackToTopicsButton } from './BackToTopics';
export { Spinner, type SpinnerProps } from './Spinner';
export { BoxLoader, type BoxLoaderProps } from './BoxLoader';
export { Badge, type BadgeProps, type BadgeDecoration } from './Badge';
export { BadgeNumber, type BadgeNumberProps } from './BadgeNumber';
export { BadgePromotion, type BadgePromotionProps } from './BadgePromotion';
export { AgeLabel, type AgeLabelProps } from './AgeLabel';
export { AuthorView, type AuthorViewProps } from './AuthorView';
export { IconWithBackground, type IconWithBackgroundProps } from './IconWithBackground';
export { SpinnerLoader, type SpinnerLoaderProps } from './SpinnerLoader';
export { Title, type TitleProps } from './Title';
