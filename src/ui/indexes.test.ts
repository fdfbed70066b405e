/*
 * Pins what the shared index modules hand out to the rest of the app. Names are checked for
 * presence, and selected exports are compared by identity with the module that defines them, so a
 * copy or a wrapper would fail.
 */
import * as constants from '../app/constants';
import { useChangeDateAfterMidnight } from '../navigation/useChangeDateAfterMidnight';
import { analyticsEvents, getSummaryVariant } from '../services/analytics';
import * as hooks from './hooks';
import * as kit from './index';
import { ToastModal } from './modals/toast/ToastModal';

describe('the shared indexes', () => {
  it('offer the kit parts most screens use', () => {
    // This list is a minimum: dropping one of these exports fails the test, while adding others to
    // the index does not.
    for (const name of [
      'SafeAreaContainer',
      'KeyboardAvoidingContainer',
      'FlexContainer',
      'ScrollViewContainer',
      'DefaultText',
      'CustomIcon',
      'TextInput',
      'DatePickerInput',
      'SwitchInput',
      'SegmentedControlInput',
      'GenderPicker',
      'CircleCheckbox',
      'ButtonWrapper',
      'DefaultButton',
      'DefaultButtonType',
      'BackButton',
      'Header',
      'ScalableImageHeader',
      'ScalableImageHeaderOverlay',
      'AnimatedHeaderBase',
      'MainTabViewHeader',
      'ToastModal',
      'ListSection',
      'ProgressBar',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    // The carousel of the day's articles is the Today tab's: the kit imports no feature.
    expect(kit).not.toHaveProperty('ArticlesForTodaySection');
    expect(kit.ToastModal).toBe(ToastModal);
  });

  it('offer the six shared hooks', () => {
    // Here the list is exact, so adding or removing a hook means updating it. Sorting makes the
    // order of the exports irrelevant.
    expect(Object.keys(hooks).sort()).toEqual([
      'useAppSelector',
      'useChangeDateAfterMidnight',
      'useClipboard',
      'useEmail',
      'usePadding',
      'useScrollToTop',
    ]);
    expect(hooks.useChangeDateAfterMidnight).toBe(useChangeDateAfterMidnight);
  });

  it('give screens the analytics names through the constants module', () => {
    expect(constants.analyticsEvents).toBe(analyticsEvents);
    expect(constants.getSummaryVariant).toBe(getSummaryVariant);
  });
});
