export * from './foundation';

export * from './navigation';

export { focusRing, type BorderSide } from './components/interaction';
export { BusySpinner } from './components/busy_spinner';
export * from './feedback';
export * from './buttons';
export { AppTextField, type AppTextFieldProps } from './components/app_text_field';
export { AppDropdownField, type AppDropdownFieldProps } from './components/app_dropdown_field';
export { AppContentCard, type AppContentCardProps } from './components/app_content_card';
export { AppSectionCard, type AppSectionCardProps } from './components/app_section_card';
export { HaloStar } from './painters/halo_star';
export {
  AppAvatar,
  AppAvatarStack,
  appAvatarSizes,
  avatarInitial,
  avatarSizeText,
  type AppAvatarProps,
  type AppAvatarSize,
} from './components/app_avatars';
export { AppCountBadge } from './components/app_count_badge';
export { AppCornerBadge, type AppCornerBadgeProps } from './components/app_corner_badge';
export { AppIconCircle, type AppIconCircleProps } from './components/app_icon_circle';
export { Rosette } from './painters/rosette';
export { ProgressRingPainter, type ProgressRingPainterProps } from './painters/progress_ring_painter';
export { JourneyTrailPainter, type JourneyTrailPainterProps } from './painters/journey_trail_painter';
export { ResultScalePainter, type ResultScalePainterProps } from './painters/result_scale_painter';
export { AppProgressRing, type AppProgressRingProps } from './components/app_progress_ring';
export { AppPinDot, AppPinDots, type AppPinDotsProps } from './components/app_pin_dots';
export { pinDotLooks, type AppPinDotLook } from './components/pin_dot_rules';
export {
  appJourneyStates,
  journeyStateText,
  type AppJourneyHeading,
  type AppJourneyItem,
  type AppJourneyReward,
  type AppJourneyState,
  type AppJourneyStep,
} from './components/journey_items';
export { AppJourneyPath, type AppJourneyPathProps } from './components/app_journey_path';
export {
  MascotPainter,
  appMascotMoods,
  mascotMoodText,
  type AppMascotMood,
  type MascotColors,
  type MascotPainterProps,
} from './painters/mascot_painter';
export { AppMascot, type AppMascotProps } from './components/app_mascot';
export { dayChipLook, type DayChipData, type DayChipLook } from './controls/day_chip_look';
export { AppDayChip, type AppDayChipProps } from './controls/app_day_chip';
export { AppDayStrip, type AppDayStripProps } from './controls/app_day_strip';
export { AppPageHeader, type AppPageHeaderProps } from './controls/app_page_header';
export { AppPage, type AppPageProps } from './controls/app_page';
export { AppPullToRefresh, type AppPullToRefreshProps } from './controls/app_pull_to_refresh';
export {
  appStatTones,
  appStatusTones,
  statToneColor,
  statusToneColors,
  type AppStatTone,
  type AppStatusTone,
  type StatusToneColors,
} from './controls/tones';
export { filledFraction, type AppBarSegment } from './controls/bar_segments';
export {
  AppSegmentedControl,
  type AppSegmentedControlProps,
  type AppSegmentOption,
} from './controls/app_segmented_control';
export { AppSwitch, type AppSwitchProps } from './controls/app_switch';
export {
  AppSegmentedProgressBar,
  type AppSegmentedProgressBarProps,
} from './controls/app_segmented_progress_bar';
export { AppStatusPill, type AppStatusPillProps } from './controls/app_status_pill';
export { AppStatCard, type AppStatCardProps } from './controls/app_stat_card';
export { AppSubjectTile, type AppSubjectTileProps } from './controls/app_subject_tile';
export { AppLanguageButton, type AppLanguageButtonProps } from './controls/app_language_button';

export {
  AppAnnouncer,
  AppScreenReaderOnly,
  drawnViewProps,
  AppSpokenOnly,
  currentItem,
  headingAt,
  type HeadingLevel,
  languageOf,
  namedByContent,
  spokenAddition,
  spokenName,
  unreachable,
  type WebOnlyProps,
} from './a11y';
export { textLength, textScaleLimit, textSize } from './typography/text_length';
export { AppFitText, AppFitTextGroup, type AppFitTextProps } from './components/app_fit_text';
