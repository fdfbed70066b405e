/*
 * Gives the profile rows their tile colour, icon colour and gender icon for each gender. Colours
 * are kept as theme keys and resolved by the row when it renders, so one table serves all themes.
 */
import type { ComponentType } from 'react';
import { GENDERS } from '../../../../ui/theme/childDisplay';
import { ChildGender } from '../../../../store';
import type { ThemeColorKey } from '../../../../ui';
import { CircleSymbolIcon } from '../icons/CircleSymbolIcon';
import type { SummaryIconProps } from '../icons/SummaryIconProps';

export interface ProfileRowStyle {
  tile: ThemeColorKey;
  icon: ThemeColorKey;
  GenderIcon: ComponentType<SummaryIconProps>;
}

/**
 * A gender with no icon in GENDERS falls back to the plain ring, which Unknown uses directly.
 */
export const PROFILE_ROW_STYLES: Readonly<Record<ChildGender, ProfileRowStyle>> = {
  [ChildGender.Boy]: {
    tile: 'lightBlue50',
    icon: 'lightBlue400',
    GenderIcon: GENDERS[ChildGender.Boy].Icon ?? CircleSymbolIcon,
  },
  [ChildGender.Girl]: {
    tile: 'pink50',
    icon: 'pink400',
    GenderIcon: GENDERS[ChildGender.Girl].Icon ?? CircleSymbolIcon,
  },
  [ChildGender.Unknown]: { tile: 'yellow50', icon: 'yellow400', GenderIcon: CircleSymbolIcon },
};
