/*
 * Drives the onboarding sheet from the outside: presses on its button, scroll events on its list
 * and a tap on the backdrop. The bottom-sheet library is mocked, so a closed sheet leaves no page
 * text in the tree, and that absence is how the tests see that it closed. Completion is followed
 * through the onComplete mock that renderOnboarding returns, unless an override replaces it.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { PAGE_WIDTH } from '../cards/Pagination';
import { DefaultText } from '../typography/DefaultText';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { OnboardingModal, type OnboardingModalProps } from './OnboardingModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

const PAGES = [{ key: 'intro' }, { key: 'calendar' }, { key: 'contacts' }, { key: 'notes' }];

type Props = OnboardingModalProps<(typeof PAGES)[number]>;

function renderOnboarding(overrides: Partial<Props> = {}) {
  const onComplete = jest.fn();
  const view = renderWithKit(
    <OnboardingModal
      isVisible
      data={PAGES}
      renderItem={({ item }) => <DefaultText>{`page ${item.key}`}</DefaultText>}
      finishButtonTextId="milestones.onboarding.startTracking"
      onComplete={onComplete}
      {...overrides}
    />,
  );
  return { ...view, onComplete };
}

/**
 * Sends the list one scroll event, as if a swipe had come to rest at this offset. The content is
 * four page widths long to match PAGES; the sizes are there because the list reads them along with
 * the offset.
 */
const swipeTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 4 * PAGE_WIDTH, height: 300 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 300 },
    },
  });

describe('OnboardingModal', () => {
  beforeEach(() => spyOnHaptics());

  it('steps through four pages with Next and closes once on the finish button', () => {
    // The list's ref is private to the modal, so the spy sits on the prototype, where it catches
    // the call whichever instance makes it.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { onComplete } = renderOnboarding();
    // Four pages take three presses: they lead to indexes 1, 2 and 3, and at 3 the button changes
    // its text.
    for (let press = 1; press <= 3; press++) {
      expect(screen.getByText('Next')).toBeTruthy();
      fireEvent.press(screen.getByText('Next'));
    }
    expect(scrollToOffset.mock.calls.map(([target]) => target)).toEqual([
      { offset: PAGE_WIDTH, animated: true },
      { offset: 2 * PAGE_WIDTH, animated: true },
      { offset: 3 * PAGE_WIDTH, animated: true },
    ]);
    fireEvent.press(screen.getByText('Start tracking'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('page intro')).toBeNull();
  });

  it('turns the button into the finish button when swiped straight to the last page', () => {
    renderOnboarding();
    swipeTo(3 * PAGE_WIDTH);
    expect(screen.getByText('Start tracking')).toBeTruthy();
    // 1.4 pages rounds to index 1, which is not the last, so the button goes back to Next.
    swipeTo(1.4 * PAGE_WIDTH);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('calls onComplete when the user closes it by a gesture', () => {
    const { onComplete } = renderOnboarding();
    // Nothing has withdrawn the sheet here, so this close counts as the user's own and reaches
    // onComplete.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('is never shown while isVisible stays false', () => {
    renderOnboarding({ isVisible: false });
    expect(screen.queryByText('page intro')).toBeNull();
  });

  it('draws the heading only with a title, and a subtitle only under one', () => {
    const { rerender } = renderOnboarding({
      titleId: 'milestones.onboarding.intro.title',
      subtitleId: 'milestones.onboarding.intro.subtitle',
    });
    expect(screen.getByText("Track your baby's milestones")).toBeTruthy();
    expect(screen.getByText(/Tracking milestones helps/)).toBeTruthy();
    // isVisible stays true, so the sheet remains open across the rerender and the subtitle can be
    // gone only because the title is.
    rerender(
      <OnboardingModal
        isVisible
        data={PAGES}
        renderItem={() => null}
        subtitleId="milestones.onboarding.intro.subtitle"
        finishButtonTextId="milestones.onboarding.startTracking"
        onComplete={jest.fn()}
      />,
    );
    expect(screen.queryByText(/Tracking milestones helps/)).toBeNull();
  });
});
