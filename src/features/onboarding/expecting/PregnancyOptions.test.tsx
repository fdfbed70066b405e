/*
 * Runs the opt-in panel against the real onboarding saga, with only the token lookup and the
 * webhook request mocked. A press therefore travels through the store and the saga to the request,
 * and its outcome comes back to the button and the sheet. The tests cover success, failure with a
 * retry, a missing token and a second opt-in after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { optInPregnancyUser } from '../../../services/webhooks';
import { actions } from '../../../store';
import { onboardingSaga } from '../../../sync/onboarding';
import type { SyncDependencies } from '../../../sync/shared';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderSignInScreen } from '../login/testing/renderSignInScreen';
import { PregnancyOptions } from './PregnancyOptions';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);
jest.mock('../../../services/webhooks', () => ({ optInPregnancyUser: jest.fn() }));

const getIdToken = jest.fn<Promise<string | null>, []>();
const optIn = jest.mocked(optInPregnancyUser);
// The opt-in needs only the account's token.
const deps = { backend: { auth: { getIdToken } } } as unknown as SyncDependencies;

/** A request that waits until the test lets it answer. */
function pendingRequest() {
  // Does nothing until the mocked request is called and puts its own resolver here, so a test must
  // press the button before it answers.
  let settle: (ok: boolean) => void = () => undefined;
  optIn.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('webhook answered 500')));
      }),
  );
  // Answering inside act lets the saga and the redraw finish before the assertions.
  return (ok: boolean) => act(async () => settle(ok));
}

const button = () => screen.getByTestId('pregnancy-opt-in');
const pressOptIn = () => act(async () => fireEvent.press(button()));
/**
 * Comparing with true makes an absent busy state count as not spinning.
 */
const isSpinning = () => button().props.accessibilityState.busy === true;

function renderPanel(date = '2026-09-01') {
  return renderSignInScreen(
    <PregnancyOptions />,
    (store) => {
      store.dispatch(actions.quiz.setAnswers({ childState: 'Pregnant', date }));
    },
    () => onboardingSaga(deps),
  );
}

beforeEach(() => {
  spyOnHaptics();
  // The reset also removes implementations left by an earlier test, so the default token has to be
  // set again each time.
  getIdToken.mockReset().mockResolvedValue('id-token');
  optIn.mockReset();
});

describe('PregnancyOptions', () => {
  it('spins until the request ends, then opens the sheet with the due date in bold', async () => {
    // The stored date carries a suffix after the semicolon; the sheet still has to show plain Sep
    // 1, 2026.
    renderPanel('2026-09-01;3');
    const answer = pendingRequest();
    await pressOptIn();
    expect(isSpinning()).toBe(true);
    expect(optIn).toHaveBeenCalledWith('id-token');

    await answer(true);
    expect(isSpinning()).toBe(false);
    expect(screen.getByText("You're all set!")).toBeTruthy();
    expect(screen.getByTestId('pregnancy-due-date')).toHaveTextContent(
      'Expected delivery date: Sep 1, 2026',
    );
    expect(screen.getByText('Sep 1, 2026').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Poppins-SemiBold' })]),
    );
  });

  it('opens nothing when the request fails, and can be pressed again', async () => {
    renderPanel();
    const answer = pendingRequest();
    await pressOptIn();
    await answer(false);
    expect(isSpinning()).toBe(false);
    expect(screen.queryByText("You're all set!")).toBeNull();

    // The failing answer was set for one call only, so the second press gets this resolved
    // default.
    optIn.mockResolvedValue();
    await pressOptIn();
    expect(screen.getByText("You're all set!")).toBeTruthy();
  });

  it('sends nothing without a signed-in account', async () => {
    // With a null token the saga stops before the webhook, and the button must not be left
    // spinning.
    getIdToken.mockResolvedValue(null);
    renderPanel();
    await pressOptIn();
    expect(optIn).not.toHaveBeenCalled();
    expect(isSpinning()).toBe(false);
  });

  it('sends the request again after the sheet was closed', async () => {
    renderPanel();
    optIn.mockResolvedValue();
    await pressOptIn();
    await act(async () => fireEvent.press(screen.getByTestId('pregnancy-success-close')));
    expect(screen.queryByText("You're all set!")).toBeNull();

    await pressOptIn();
    expect(optIn).toHaveBeenCalledTimes(2);
    expect(screen.getByText("You're all set!")).toBeTruthy();
  });
});
