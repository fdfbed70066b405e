/*
 * Renders the stress card over stored answers and reads the spacer's width from the tree, since
 * that width is what moves the pointer.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderSummary } from '../testing/renderSummary';
import { Stress } from './Stress';

const spacerWidth = () => {
  const spacer = screen.queryByTestId('stress-spacer');
  return spacer ? StyleSheet.flatten(spacer.props.style).width : null;
};

describe('Stress', () => {
  it.each([
    ['0', '45%'],
    ['3', '0%'],
    ['4', null],
    [undefined, '35%'],
  ])('places the pointer for the stress answer %s with a spacer of %s', (stressLevel, width) => {
    // An undefined row leaves the answers empty, so it covers a record with no stress answer: 35%.
    renderSummary(<Stress />, { record: { quizAnswers: stressLevel ? { stressLevel } : {} } });
    expect(spacerWidth()).toBe(width);
    expect(screen.getByTestId('stress-now-pointer')).toBeTruthy();
  });
});
