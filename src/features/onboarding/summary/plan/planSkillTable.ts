/*
 * Holds the skills of the plan card as rows of tiles, each with an icon and colours. ThePlan draws
 * the nested arrays as they stand, so moving an entry moves its tile.
 */
import type { ImageSourcePropType } from 'react-native';
import { ChildSkill } from '../../../../store';
import {
  cognitiveIcon,
  linguisticIcon,
  physicalIcon,
  socialIcon,
  type ThemeColorKey,
} from '../../../../ui';

/**
 * Here tile colours the square behind the picture and label colours the text below it.
 */
export interface PlanSkill {
  skill: ChildSkill;
  picture: ImageSourcePropType;
  tile: ThemeColorKey;
  label: ThemeColorKey;
}

/** The plan card's tiles, two to a row in this order. */
export const PLAN_SKILL_ROWS: readonly (readonly PlanSkill[])[] = [
  [
    { skill: ChildSkill.Cognitive, picture: cognitiveIcon, tile: 'green50', label: 'green500' },
    { skill: ChildSkill.Linguistic, picture: linguisticIcon, tile: 'yellow50', label: 'yellow500' },
  ],
  [
    {
      skill: ChildSkill.Physical,
      picture: physicalIcon,
      tile: 'lightBlue50',
      label: 'lightBlue500',
    },
    { skill: ChildSkill.Social, picture: socialIcon, tile: 'red50', label: 'red500' },
  ],
];
