/*
 * Expands short templates into a flat list of full message ids. Entries join a prefix with values
 * taken from the store types or from arrays written here, and nested lists are flattened on the
 * way. checkCatalogs looks the ids up in the English catalog and reports those it lacks, so a
 * joined id that is not produced here goes unnoticed by that lookup.
 */
import { ChatTopic } from '../../store/types/chat';
import { AgeGroup, ChildGender, ChildSkill } from '../../store/types/child';
import { CalendarAlertType, CalendarEventType, ContactType } from '../../store/types/organize';
import { UnitSystem } from '../../store/types/user';

/**
 * Values, not member names, end up in the ids. A value added to one of these store types extends
 * the list by itself and then needs its texts in the catalogs, or the check reports it.
 */
const skills = Object.values(ChildSkill);
const ageGroups = Object.values(AgeGroup);
const genders = Object.values(ChildGender);
/**
 * Written by hand, so a new metric has to be added here too; each one stands for three ids below:
 * a history title, a card title and a card description.
 */
const metrics = ['weight', 'height', 'headCircumference'];
/**
 * Starts at 2; with a title and a subtitle per level this gives 8 ids.
 */
const levelsUp = [2, 3, 4, 5];

/**
 * build may return one id or several, and flatMap removes one level of arrays. That is also why
 * calls can be nested: the inner call returns a flat array for one skill, such as its five
 * progress levels, and the outer call joins these arrays.
 */
const each = <T>(values: readonly T[], build: (value: T) => string | string[]): string[] =>
  values.flatMap(build);

// Ids the program joins from a prefix and a data value at run time.
export function builtMessageIds(): string[] {
  // Order does not matter to checkCatalogs, which looks the ids up one by one. The unit texts are
  // spelled out singly, as not every pair of system and measure is listed: height appears for
  // Metric only and headCircumference for Imperial only.
  return [
    ...each(skills, (skill) => `skills.${skill}`),
    ...each(ageGroups, (group) => `ageGroup.${group}`),
    ...each(genders, (gender) => [`gender.${gender}`, `gender.subjectPronouns.${gender}`]),
    ...each(
      ['activities', 'articles', 'milestones'],
      (group) => `contentEmptyState.${group}.title`,
    ),
    ...each(
      [
        'babyHealth',
        'development',
        'fun',
        'lifestyle',
        'momHealth',
        'nutrition',
        'parenting',
        'relationship',
      ],
      (category) => `article.category.${category}`,
    ),
    ...each(['markCompleted', 'undo', 'read'], (state) => `articleScreen.cta.${state}`),
    ...each(levelsUp, (n) => [`levelUpModal.level${n}.title`, `levelUpModal.level${n}.subtitle`]),
    ...each(skills, (skill) => [
      `milestones.onboarding.${skill}.title`,
      `milestones.onboarding.${skill}.subtitle`,
    ]),
    ...each(['current', 'upcoming'], (status) => `milestones.categoryList.${status}`),
    ...each(skills, (skill) => each([1, 2, 3, 4, 5], (n) => `progress.levels.${skill}.${n}`)),
    ...each(metrics, (metric) => [
      `babyMetrics.historyScreen.title.${metric}`,
      `babyMetrics.forTodayCard.${metric}.title`,
      `babyMetrics.forTodayCard.${metric}.description`,
    ]),
    ...each(['activity', 'milestone'], (type) => [
      `statistics.historicalSummary.${type}.subtitle`,
      `statistics.statisticsBySkill.${type}.subtitle`,
    ]),
    ...each(Object.values(UnitSystem), (system) => `unitSystem.${system}`),
    `unitSystem.${UnitSystem.Metric}.weight`,
    `unitSystem.${UnitSystem.Imperial}.weight`,
    `unitSystem.${UnitSystem.Imperial}.weight.decimal`,
    `unitSystem.${UnitSystem.Metric}.height`,
    `unitSystem.${UnitSystem.Imperial}.headCircumference`,
    ...each(ageGroups, (group) =>
      each(
        ['title', 'subtitle', 'highlights', 'whatToExpect', 'parentingTips', 'comingUp'],
        (field) => `summary.developmentPeriod.${group}.${field}`,
      ),
    ),
    ...each([1, 2, 3], (n) => `summary.childSummary.level${n}`),
    ...each(
      ['gender', 'age', 'pregnancy', 'personality', 'level'],
      (field) => `summary.profile.field.${field}`,
    ),
    ...each(skills, (skill) => `summary.improvement.${skill}`),
    ...each(
      [
        'bonding',
        'creativity',
        'cognitive',
        'confidence',
        'emotional',
        'fineMotor',
        'nutrition',
        'physical',
        'routine',
        'safety',
        'sleep',
        'social',
      ],
      (area) => `summary.thePlan.focusAreas.${area}`,
    ),
    ...each(Object.values(CalendarAlertType), (alert) => `calendar.alertType.${alert}`),
    ...each(Object.values(CalendarEventType), (category) => `calendar.eventType.${category}`),
    ...each(['current', 'upcoming', 'past'], (section) => `calendar.section.${section}`),
    ...each(Object.values(ContactType), (type) => `contacts.type.${type}`),
    ...each(['mild', 'moderate', 'severe'], (severity) => `medication.severity.${severity}`),
    ...each(['intro', 'calendar', 'contacts', 'notes'], (page) => [
      `organize.onboarding.${page}.title`,
      `organize.onboarding.${page}.subtitle`,
    ]),
    ...each(Object.values(ChatTopic), (topic) => [
      `message.chatOption.${topic}.title`,
      `message.chatOption.${topic}.description`,
    ]),
    ...each(['total', 'cognitive', 'social', 'keyMilestones', 'overall'], (row) => [
      `quiz.ageGroupQuestion.statistics.${row}`,
      `quiz.ageGroupQuestion.statistics.${row}.description`,
    ]),
    ...each(
      ['accountDeletionButton', 'cancelAccountDeletionButton'],
      (button) => `settings.accountData.${button}`,
    ),
  ];
}
