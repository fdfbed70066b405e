import { personalityText } from './personalityText';
import { progressChildName } from './progressChildName';
import { stepWithinList } from './stepWithinList';

describe('personalityText', () => {
  it.each([
    ['adventurous, curious, calm', 'adventurous & curious'],
    ['adventurous, curious', 'adventurous & curious'],
    ['curious', 'curious'],
    ['', ''],
    [undefined, ''],
  ])('reads %j as %j', (answer, text) => {
    expect(personalityText(answer)).toBe(text);
  });
});

describe('progressChildName', () => {
  it.each([
    ['Baby', 'your baby'],
    ['baby', 'baby'],
    ['Ada', 'Ada'],
  ])('passes %j as %j', (name, shown) => {
    expect(progressChildName(name)).toBe(shown);
  });
});

describe('stepWithinList', () => {
  it.each([
    [0, 3, 0],
    [2, 6, 2],
    [5, 3, 2],
    [4, 5, 4],
  ])('shows step %i of %i steps as %i', (held, count, shown) => {
    expect(stepWithinList(held, count)).toBe(shown);
  });
});
