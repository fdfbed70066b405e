import type { ComponentType } from 'react';
import type { MessageId } from '../i18n';
import { RouteName } from './RouteName';
import * as screens from './screens';
import { ListBulletClipboardFillSvg } from './tabIcons/ListBulletClipboardFillSvg';
import { ListBulletClipboardSvg } from './tabIcons/ListBulletClipboardSvg';
import { MedalFillSvg } from './tabIcons/MedalFillSvg';
import { MedalSvg } from './tabIcons/MedalSvg';
import { ProgressBarFillSvg } from './tabIcons/ProgressBarFillSvg';
import { ProgressBarSvg } from './tabIcons/ProgressBarSvg';
import { SparkleStackFilledSvg } from './tabIcons/SparkleStackFilledSvg';
import { SparkleStackSvg } from './tabIcons/SparkleStackSvg';
import type { TabIconProps } from './tabIcons/TabIconProps';
import { TextBubbleFillSvg } from './tabIcons/TextBubbleFillSvg';
import { TextBubbleSvg } from './tabIcons/TextBubbleSvg';

export interface MainTab {
  route: RouteName;
  screen: ComponentType;
  labelId: MessageId;
  Icon: ComponentType<TabIconProps>;
  FocusedIcon: ComponentType<TabIconProps>;
}

/** The tabs of `MainTabs`, in order; the first is where the tabs open. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    route: RouteName.Today,
    screen: screens.TodayTabScreen,
    labelId: 'tabBar.today',
    Icon: ListBulletClipboardSvg,
    FocusedIcon: ListBulletClipboardFillSvg,
  },
  {
    route: RouteName.Milestones,
    screen: screens.MilestoneTabScreen,
    labelId: 'tabBar.milestones',
    Icon: MedalSvg,
    FocusedIcon: MedalFillSvg,
  },
  {
    route: RouteName.Organize,
    screen: screens.OrganizeTabScreen,
    labelId: 'tabBar.organize',
    Icon: SparkleStackSvg,
    FocusedIcon: SparkleStackFilledSvg,
  },
  {
    route: RouteName.Messages,
    screen: screens.MessagesTabScreen,
    labelId: 'tabBar.messages',
    Icon: TextBubbleSvg,
    FocusedIcon: TextBubbleFillSvg,
  },
  {
    route: RouteName.Progress,
    screen: screens.ProgressTabScreen,
    labelId: 'tabBar.progress',
    Icon: ProgressBarSvg,
    FocusedIcon: ProgressBarFillSvg,
  },
];
