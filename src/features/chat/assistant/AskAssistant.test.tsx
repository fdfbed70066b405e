/*
 * Renders AskAssistant whole and drives it by presses, with fetch, haptics, the analytics call and
 * the bottom sheet module replaced. A call to fetch parks its resolve and reject in `pending`, so
 * a test decides when and in which order replies land. An index in `pending` names the same
 * request as that index in `fetchMock.mock.calls`, because both are emptied before each test. The
 * cases then compare what is on screen with the events that were logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { config } from '../../../config/config';
import { Analytics } from '../../../services/analytics';
import type { Activity } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { AskAssistant } from './AskAssistant';

// Jest's transform lifts this call above the imports, so AskAssistant gets the replacement as it
// loads. The factory therefore loads its module itself instead of using an import from above.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

/**
 * The request body is compared with this whole object, and its `id` is the `activity` value
 * expected in the events.
 */
const ACTIVITY: Activity = {
  id: 'physical-roll',
  category: 'physical' as Activity['category'],
  duration: 10,
  fromAgeInMonths: 3,
  toAgeInMonths: 6,
  localization: {
    title: { en: 'Rolling over' },
    subtitle: {},
    requirements: {},
    instructions: { en: 'Lay your baby down.' },
    alternatives: {},
  },
};

/** Replies the test hands out one by one, in any order. */
const pending: { resolve: (reply: Response) => void; reject: (error: Error) => void }[] = [];
/**
 * The promise's executor runs at once, so the pair is in `pending` as soon as fetch is called, and
 * the request stays open until a test settles it.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>(
  () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
);
global.fetch = fetchMock as unknown as typeof fetch;

const answer = async (index: number, text: string, status = 200) => {
  // The async `act` lets the reply's promise steps and the state updates they cause finish, so the
  // next expectation sees the settled screen.
  await act(async () => {
    pending[index]?.resolve(new Response(JSON.stringify({ text }), { status }));
  });
};
/**
 * A call that was not made gives the text 'undefined' here instead of throwing.
 */
const sentBody = (call: number) => String(fetchMock.mock.calls[call]?.[1].body);
const events = () => jest.mocked(Analytics.logFeatureEvent).mock.calls;

beforeEach(() => {
  // Emptied in place, since `fetchMock` keeps pushing to this same array. `mockClear` likewise
  // forgets the calls but keeps the implementation.
  pending.length = 0;
  fetchMock.mockClear();
  spyOnHaptics();
  jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined);
  renderWithKit(<AskAssistant activity={ACTIVITY} />);
});
afterEach(() => jest.restoreAllMocks());

describe('AskAssistant', () => {
  it('sends a ready-made question by its text and logs it by its id', async () => {
    fireEvent.press(screen.getByTestId('assistant-chip-howToPrepare'));
    expect(screen.getAllByText('How to prepare?')).toHaveLength(2); // the chip and the asked one
    expect(screen.getByTestId('chat-loader')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(fetchMock.mock.calls[0]?.[0]).toBe(config.ASSISTANT_URL);
    // Compared as a string, so the order of the keys counts as well as their values.
    expect(sentBody(0)).toBe(
      JSON.stringify({ activity: ACTIVITY, localeCode: 'en', question: 'How to prepare?' }),
    );
    expect(fetchMock.mock.calls[0]?.[1].headers).not.toHaveProperty('Authorization');

    await answer(0, 'Clear a soft space on the floor.');
    expect(screen.getByText('Clear a soft space on the floor.')).toBeTruthy();
    expect(screen.queryByTestId('chat-loader')).toBeNull();
    // The request carried the translated text, while the event carries the message id, which stays
    // the same in every language.
    expect(events()).toEqual([
      [
        'ask_assistant',
        {
          activity: 'physical-roll',
          question: 'activities.askAssistant.howToPrepare',
          response: 'Clear a soft space on the floor.',
        },
      ],
    ]);
  });

  it('logs one rating per answer, and a new question brings the buttons back', async () => {
    fireEvent.press(screen.getByTestId('assistant-chip-easierVersion'));
    await answer(0, 'Use a rolled towel for support.');
    fireEvent.press(screen.getByTestId('assistant-rate-positive'));
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.queryByTestId('assistant-rate-negative')).toBeNull();
    // The prefix leaves out the `ask_assistant` event logged when the answer came, so the list
    // holds ratings alone.
    expect(events().filter(([name]) => name.startsWith('ask_assistant_rate_'))).toEqual([
      [
        'ask_assistant_rate_positive',
        {
          activity: 'physical-roll',
          question: 'activities.askAssistant.easierVersion',
          response: 'Use a rolled towel for support.',
        },
      ],
    ]);

    fireEvent.press(screen.getByTestId('assistant-chip-alternatives'));
    // Asking resets `rated` at once, so the thanks go while the second reply is still open.
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    await answer(1, 'Try side-lying play.');
    fireEvent.press(screen.getByTestId('assistant-rate-negative'));
    expect(events().map(([name]) => name)).toEqual([
      'ask_assistant',
      'ask_assistant_rate_positive',
      'ask_assistant',
      'ask_assistant_rate_negative',
    ]);
  });

  it('drops a reply to an earlier question that arrives after the shown one', async () => {
    fireEvent.press(screen.getByTestId('assistant-chip-babyNotInterested'));
    fireEvent.press(screen.getByTestId('assistant-chip-moreChallenging'));
    expect(fetchMock).toHaveBeenCalledTimes(2); // nothing is cancelled
    // The two questions got request numbers 1 and 2. Reply 2 matches the hook's counter and is
    // shown; reply 1 then finds the counter at 2 and is dropped, from the screen and from the log.
    await answer(1, 'Add a toy just out of reach.');
    await answer(0, 'Try again after a nap.');
    expect(screen.getByText('Add a toy just out of reach.')).toBeTruthy();
    expect(screen.queryByText('Try again after a nap.')).toBeNull();
    expect(events()).toEqual([
      [
        'ask_assistant',
        expect.objectContaining({ question: 'activities.askAssistant.moreChallenging' }),
      ],
    ]);
  });

  // A 500 still resolves fetch, while a lost connection rejects it; both must end in the same
  // notice. The failures are functions because `pending` has no entry yet when this table is
  // built.
  it.each([
    ['a refused status', () => answer(0, 'ignored', 500)],
    [
      'no connection',
      () => act(async () => pending[0]?.reject(new TypeError('Network request failed'))),
    ],
  ])('after %s ends the typing indicator and says the answer failed', async (_label, fail) => {
    fireEvent.press(screen.getByTestId('assistant-chip-babySeemsOverwhelmed'));
    await fail();
    expect(screen.queryByTestId('chat-loader')).toBeNull();
    expect(
      screen.getByText("The assistant couldn't answer just now. Pick a question to ask again."),
    ).toBeTruthy();
    // The asked question stays above the notice, so its text is found on the chip and in the
    // sheet.
    expect(screen.getAllByText('Baby seems overwhelmed')).toHaveLength(2);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(events()).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('takes the parent’s own question from a focused input and logs it as typed', async () => {
    // Fake timers must be on before the press, which starts the focus delay. Real ones return
    // before the form's asynchronous submit.
    jest.useFakeTimers();
    // The test renderer's text field shares one `focus` stand-in between all its instances.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('assistant-chip-custom'));
    const input = screen.getByTestId('chat-input');
    expect(focus).not.toHaveBeenCalled();
    // The field is already mounted, so the first attempt at 150 ms finds it and no second one is
    // started.
    act(() => jest.advanceTimersByTime(150));
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    fireEvent.changeText(input, 'Can we do this on the bed?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The form validates asynchronously, so the request is not out yet when the press returns.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(JSON.parse(sentBody(0))).toMatchObject({ question: 'Can we do this on the bed?' });
    expect(screen.getByText('Can we do this on the bed?')).toBeTruthy();
    await answer(0, 'A firm surface is safer.');
    // A typed question has no id, so the event holds its text.
    expect(events()).toEqual([
      [
        'ask_assistant',
        {
          activity: 'physical-roll',
          question: 'Can we do this on the bed?',
          response: 'A firm surface is safer.',
        },
      ],
    ]);
  });
});
