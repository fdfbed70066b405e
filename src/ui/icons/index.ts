// The kit's icon set: every drawing takes `size` (or `width`/`height`) and `color`.
export type { SvgIconProps } from './SvgIconProps';
export { defineIcon, type IconComponent } from './defineIcon';
export { ArrowClockwiseSvg } from './ArrowClockwiseSvg';
export { BellBadgeSvg } from './BellBadgeSvg';
export { CheckMarkIcon, CheckmarkSvg } from './CheckMarkIcon';
export { CheckmarkCircleSvg } from './CheckmarkCircleSvg';
export {
  ChevronDownSvg,
  ChevronLeftSvg,
  ChevronRightSvg,
  ChevronUpDownSvg,
  ChevronUpSvg,
} from './ChevronIcons';
export { ChevronDownIcon } from './ChevronDownIcon';
export { ChevronLeftIcon } from './ChevronLeftIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { BinIconSvg, CopyIconSvg, MessageIconSvg, PhoneIconSvg } from './contactIcons';
export { FemaleSymbolIcon, MaleSymbolIcon } from './GenderSymbolIcons';
export {
  ArrowUpCircleSvg,
  ChildSvg,
  CircleFillSvg,
  CircleInCircleSvg,
  CircleSvg,
  CogSvg,
  LockSvg,
  SkillDiscsSvg,
} from './generalIcons';
export { LevelBadgeSvg } from './LevelBadgeSvg';
export { MedalSvg } from './MedalSvg';
export {
  StethoscopePlusSvg,
  StethoscopeSvg,
  SyringePlusSvg,
  SyringeSvg,
  WarningTriangleSvg,
  WaveformPlusSvg,
  WaveformSvg,
} from './medicalIcons';
export { NoNetworkSvg } from './NoNetworkSvg';
export {
  AsteriskSvg,
  CalendarSvg,
  ChildWaveSvg,
  CrossFillSvg,
  FigureAndChildSvg,
  GraduationCapFillSvg,
  NoteSvg,
  PersonCropCircleSvg,
  StackFillSvg,
} from './organizerIcons';
export { PlusDrawing, PlusIcon } from './PlusDrawing';
export { SparklesSvg, StarSvg, StarsSvg } from './StarSvg';
export { TextBubbleSvg } from './TextBubbleSvg';
export { ThumbsDownSvg, ThumbsUpSvg, ThumbSvg } from './ThumbSvg';
export { XSvg } from './XSvg';
export { ListBulletClipboardFillSvg } from './ListBulletClipboardFillSvg';
export { ListBulletClipboardSvg } from './ListBulletClipboardSvg';
export { MedalFillSvg } from './MedalFillSvg';
export { ProgressBarFillSvg } from './ProgressBarFillSvg';
export { ProgressBarSvg } from './ProgressBarSvg';
export { SparkleStackFilledSvg } from './SparkleStackFilledSvg';
export { SparkleStackSvg } from './SparkleStackSvg';
export { TextBubbleFillSvg } from './TextBubbleFillSvg';
