/*
 * Pins the id grammar down from both sides: well-formed ids must give undefined, and malformed
 * ones must give one exact message. The messages are compared word for word, so a new wording in
 * the checker has to be repeated here.
 */
import { idGrammarProblem } from './idGrammarProblem';

describe('idGrammarProblem', () => {
  it.each([
    'activities.details.lastCompleted',
    'babyMetrics.forTodayCard.weight.title',
    'quiz.ageGroupQuestion.statistics.total.description',
    'ageGroup.10-12mo',
    'summary.developmentPeriod.2y.title',
    'calendar.eventType.SpecialEvent',
    'calendar.alertType.15min',
    'progress.levels.physical.3',
    'quiz.question.benefits.points.0',
    'levelUpModal.level2.title',
    'settings.app.themeauto',
    'date.Xweeks',
    'calculatingView:stage1',
  ])('accepts %s', (id) => {
    expect(idGrammarProblem(id)).toBeUndefined();
  });

  // A data value passes only in its own place: 15min is fine under calendar.alertType but refused
  // under progress.levels, and Health is refused under contacts.type although SpecialEvent passes
  // under calendar.eventType.
  it.each([
    ['common', 'must have two to five segments'],
    ['quiz.question.info.happyParents.review.title', 'must have two to five segments'],
    ['weather.today', 'unknown family "weather"'],
    ['common.Cancel', 'segment "Cancel" is not lowerCamelCase'],
    ['common.see_more', 'segment "see_more" is not lowerCamelCase'],
    ['contacts.type.Health', 'segment "Health" is not lowerCamelCase'],
    ['date.Xdays', 'segment "Xdays" is not lowerCamelCase'],
    ['progress.levels.15min', 'segment "15min" is not lowerCamelCase'],
    ['calculatingView.stage1', 'must be calculatingView:<key>'],
    ['calculatingView:stage:1', 'must be calculatingView:<key>'],
    ['common:cancel', 'only calculatingView ids use ":"'],
  ])('refuses %s', (id, problem) => {
    expect(idGrammarProblem(id)).toBe(problem);
  });
});
