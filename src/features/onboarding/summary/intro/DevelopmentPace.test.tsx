/*
 * Checks that the development graph uses the image made for the current theme, with one case per
 * theme.
 */
import { screen } from '@testing-library/react-native';
import { AppTheme } from '../../../../store/types/user';
import type { UserInfo } from '../../../../store/types/userRecord';
import { renderSummary } from '../testing/renderSummary';
import { graph, graphDark } from '../summaryImages';
import { DevelopmentPace } from './DevelopmentPace';

describe('DevelopmentPace', () => {
  it.each([
    [AppTheme.Light, 'light', graph],
    [AppTheme.Dark, 'dark', graphDark],
  ] as const)('draws the graph made for the %s theme', (appTheme, themeId, image) => {
    // The theme goes in twice, through the stored record and as an argument; the cast lets the
    // fixture omit the other user fields.
    renderSummary(<DevelopmentPace />, { record: { userInfo: { appTheme } as UserInfo } }, themeId);
    expect(screen.getByTestId('development-pace-graph').props.source).toBe(image);
  });
});
