/*
 * Builds the fixed rows of the skill list, each with a title, a picture and the route and props
 * for opening it. One helper derives both the title and the category from the same skill, so the
 * two cannot drift apart.
 */
import cognitive from '../../../assets/images/skills/cognitive.webp';
import linguistic from '../../../assets/images/skills/linguistic.webp';
import physical from '../../../assets/images/skills/physical.webp';
import social from '../../../assets/images/skills/social.webp';
import type { MessageId } from '../../i18n';
import { RouteName } from '../../navigation/RouteName';
import { ChildSkill } from '../types/child';

export interface ActivitySkillCategory {
  title: MessageId;
  imageSource: number;
  route: RouteName.ActivityList;
  props: { category: ChildSkill };
}

/**
 * The skill's value becomes part of the message id, as "cognitive" gives "skills.cognitive", so a
 * new skill needs a text under that id.
 */
const row = (skill: ChildSkill, imageSource: number): ActivitySkillCategory => ({
  title: `skills.${skill}`,
  imageSource,
  route: RouteName.ActivityList,
  props: { category: skill },
});

/** The catalogue's skill list; a row opens the activity list of its skill. */
export const ACTIVITY_SKILL_CATEGORIES: readonly ActivitySkillCategory[] = [
  row(ChildSkill.Cognitive, cognitive),
  row(ChildSkill.Linguistic, linguistic),
  row(ChildSkill.Physical, physical),
  row(ChildSkill.Social, social),
];
