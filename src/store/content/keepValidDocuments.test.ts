import { errorTracker } from '../../platform/errorTracker';
import { keepValidDocuments } from './keepValidDocuments';

const warn = jest.spyOn(errorTracker, 'captureMessage');
beforeEach(() => warn.mockClear());

const texts = { en: 'Roll over', de: 'Umdrehen' };
const validActivity = {
  id: 'physical-roll',
  category: 'physical',
  duration: 5,
  fromAgeInMonths: 2,
  toAgeInMonths: 6,
  localization: {
    title: texts,
    subtitle: texts,
    requirements: texts,
    instructions: texts,
    alternatives: texts,
  },
  reviewedBy: 'content team',
};

describe('keepValidDocuments', () => {
  it('keeps valid documents whole, unknown fields included', () => {
    const [kept] = keepValidDocuments('activity', [validActivity]);
    expect(kept).toBe(validActivity);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a skill the app does not know', { ...validActivity, category: 'music' }],
    ['a text duration', { ...validActivity, duration: '5' }],
    ['no localisation', { ...validActivity, localization: undefined }],
    ['a missing text map', { ...validActivity, localization: { title: texts } }],
    ['no document at all', null],
  ])('skips an activity with %s and reports it as a warning', (_label, document) => {
    expect(keepValidDocuments('activity', [document, validActivity])).toEqual([validActivity]);
    expect(warn).toHaveBeenCalledWith(
      'Skipped an invalid activity document',
      expect.objectContaining({ level: 'warning' }),
    );
  });

  it.each([
    [
      'activityPlan',
      { week: 3, activities: { '0': ['a', 'b'], '6': [] } },
      { week: '3', activities: {} },
    ],
    [
      'milestone',
      {
        id: 'social-smile',
        groupId: 'g1',
        usuallyAchievedByAgeInMonths: 2,
        title: 'smile',
        localization: texts,
      },
      { id: 'social-smile', usuallyAchievedByAgeInMonths: 2, title: 'smile', localization: texts },
    ],
    [
      'milestoneGroup',
      {
        id: 'g1',
        category: 'social',
        fromAgeInMonths: 0,
        toAgeInMonths: 3,
        localization: { en: { title: 'First smiles' } },
      },
      {
        id: 'g1',
        category: 'social',
        fromAgeInMonths: 0,
        toAgeInMonths: 3,
        localization: { en: 'First smiles' },
      },
    ],
    [
      'article',
      {
        id: 'a1',
        title: 'Sleep',
        content: '# Sleep',
        blurhash: 'LKO2',
        category: 'parenting',
        imagePath: 'a1.png',
        readTime: 4,
        sources: [],
      },
      {
        id: 'a1',
        title: 'Sleep',
        content: '# Sleep',
        blurhash: 'LKO2',
        category: 'parenting',
        imagePath: 'a1.png',
        readTime: 4,
      },
    ],
  ] as const)('checks %s documents', (kind, valid, invalid) => {
    expect(keepValidDocuments(kind, [valid, invalid])).toEqual([valid]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
