/*
 * Checks which error code a rejected database read ends up with, using a mocked SDK `get` so that
 * each row chooses the failure. A refusal known only by its text must gain a code, an existing
 * code must survive, and an unrelated failure must give null.
 */
import { errorCode } from '../BackendError';
import { firebaseDatabase } from './firebaseDatabase';

// The refusal shapes the hosted SDK gives; the contract suite meets the real ones where a
// database emulator runs.
const mockGet = jest.fn();
// Jest hoists this call above the const, so `mockGet` is looked up only when `get` runs.
jest.mock('firebase/database', () => ({
  get: (...args: unknown[]) => mockGet(...args),
  ref: (_database: unknown, path?: string) => ({ key: path?.split('/').pop() ?? null }),
}));

describe('firebase database reads', () => {
  it.each([
    [
      'a refused read, which carries only the text',
      new Error('Permission denied'),
      'PERMISSION_DENIED',
    ],
    [
      'an error that has its code',
      Object.assign(new Error('x'), { code: 'UNAVAILABLE' }),
      'UNAVAILABLE',
    ],
    ['any other failure', new Error('Something else'), null],
  ])('rejects %s with the code the app maps', async (_label, failure, code) => {
    mockGet.mockRejectedValueOnce(failure);
    const database = firebaseDatabase({} as never);
    const error = await database
      .ref('user/u1')
      .get()
      .catch((caught: unknown) => caught);
    expect(errorCode(error)).toBe(code);
    expect((error as Error).message).toBe(failure.message);
  });
});
