/*
 * Describes the tab bar as data, so that adding or moving a tab means editing one array. Each
 * entry joins a route to its screen, its label's message id and a pair of icons. The Today screen
 * arrives here as a direct export of `./screens`, while the other four are wrappers made by
 * `lazyScreen`.
 */
import type { ComponentType } from 'react';
import type { MessageId } from '../i18n';
import { RouteName } from './RouteName';
import * as screens from './screens';
import { ListBulletClipboardFillSvg } from '../ui/icons/ListBulletClipboardFillSvg';
import { ListBulletClipboardSvg } from '../ui/icons/ListBulletClipboardSvg';
import { MedalFillSvg } from '../ui/icons/MedalFillSvg';
import { MedalSvg } from '../ui/icons/MedalSvg';
import { ProgressBarFillSvg } from '../ui/icons/ProgressBarFillSvg';
import { ProgressBarSvg } from '../ui/icons/ProgressBarSvg';
import { SparkleStackFilledSvg } from '../ui/icons/SparkleStackFilledSvg';
import { SparkleStackSvg } from '../ui/icons/SparkleStackSvg';
import type { TabIconProps } from '../ui/icons/TabIconProps';
import { TextBubbleFillSvg } from '../ui/icons/TextBubbleFillSvg';
import { TextBubbleSvg } from '../ui/icons/TextBubbleSvg';

export interface MainTab {
  route: RouteName;
  screen: ComponentType;
  /**
   * An id from the i18n module, not display text, so the table itself stays free of any language.
   */
  labelId: MessageId;
  /**
   * Both icons take the same props, so whatever draws a tab can swap one for the other when focus
   * changes and pass the same size and colour.
   */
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
