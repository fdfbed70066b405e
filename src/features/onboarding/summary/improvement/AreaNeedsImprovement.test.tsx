/*
 * Checks that the improvement step takes its area from the stored record while the level row takes
 * its level from the quiz answers on the device. The fixture makes the two disagree by replacing
 * only the device's linguistic answer.
 */
import { screen } from '@testing-library/react-native';
import { childBornOn } from '../../../../store/testing/rootStateFixture';
import { renderSummary } from '../testing/renderSummary';
import { LINGUISTIC_WEAKEST } from '../testing/skillAnswers';
import { recordWithChild } from '../testing/summaryStore';
import { WhatNeedsToBeImproved } from './WhatNeedsToBeImproved';

describe('WhatNeedsToBeImproved', () => {
  // Holds the clock at noon on 15 June 2025 (months count from 0), so the child born on 2024-06-10
  // stays just over a year old whenever the test runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it("names the record's weakest skill but shows the device's level for it", () => {
    renderSummary(<WhatNeedsToBeImproved />, {
      answers: {
        ...LINGUISTIC_WEAKEST,
        linguistic: 'communicate-needs, cooing-babbling, eye-contact-smiling',
      },
      record: recordWithChild(childBornOn('2024-06-10', { name: 'Ada' }), LINGUISTIC_WEAKEST),
    });
    expect(screen.getByText('linguistic area')).toBeTruthy();
    expect(
      screen.getByText(/Right now Ada seems to be struggling with the linguistic/),
    ).toBeTruthy();
    expect(screen.getByText(/Linguistic development covers listening/)).toBeTruthy();
    expect(screen.getByTestId('level-row-linguistic-3')).toBeTruthy();
  });
});
