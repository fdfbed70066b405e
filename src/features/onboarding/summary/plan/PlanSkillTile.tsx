/*
 * Maps one entry of the plan's skill table onto a large PictureTile, building the label's message
 * id from the skill itself.
 */
import type { PlanSkill } from './planSkillTable';
import { PictureTile } from './PictureTile';

export interface PlanSkillTileProps {
  planSkill: PlanSkill;
}

const LABEL_FONT_SCALE_CAP = 1.25;

export function PlanSkillTile({ planSkill: { skill, picture, tile, label } }: PlanSkillTileProps) {
  return (
    <PictureTile
      large
      picture={picture}
      labelId={`skills.${skill}`}
      tileColor={tile}
      labelColor={label}
      fontScaleCap={LABEL_FONT_SCALE_CAP}
    />
  );
}
