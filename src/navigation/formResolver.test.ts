/*
 * Follows one resolver from a failed download to a passing value. The steps share the module's
 * kept download, so their order matters.
 */
import type { ResolverOptions } from 'react-hook-form';
import { formResolver } from './formResolver';
import { loadFormSchemas } from './loadFormSchemas';

// The real loader runs inside a mock, so one call can fail while the others bring the actual
// schemas.
jest.mock('./loadFormSchemas', () => {
  const actual = jest.requireActual<typeof import('./loadFormSchemas')>('./loadFormSchemas');
  return { loadFormSchemas: jest.fn(actual.loadFormSchemas) };
});

const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<{
  email: string;
}>;

describe('formResolver', () => {
  it('checks with the schema once it arrives, and fetches it again after a failed download', async () => {
    const load = jest.mocked(loadFormSchemas);
    // Queued before formResolver runs, since making the first resolver starts the download and the
    // first check joins that same failing promise.
    load.mockRejectedValueOnce(new Error('Loading module failed'));
    const resolve = formResolver((schemas) => schemas.emailSchema);
    await expect(resolve({ email: 'parent@' }, undefined, options)).rejects.toThrow(
      'Loading module failed',
    );

    const checked = await resolve({ email: 'parent@' }, undefined, options);
    expect(checked.errors.email?.message).toBe('Email is invalid');
    const passed = await resolve({ email: 'parent@example.com' }, undefined, options);
    expect(passed).toEqual({ values: { email: 'parent@example.com' }, errors: {} });
    // The download is kept once it has arrived.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
