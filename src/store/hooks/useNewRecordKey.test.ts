/*
 * Checks that a key survives re-renders of one mounted hook and that a later mount gets a
 * different one.
 */
import { renderHook } from '@testing-library/react-native';
import { useNewRecordKey } from './useNewRecordKey';

describe('useNewRecordKey', () => {
  it('keeps one key for an editor while it stays open, and makes a new one for the next', () => {
    const first = renderHook(() => useNewRecordKey());
    const key = first.result.current;
    first.rerender({});
    expect(first.result.current).toBe(key);
    first.unmount();

    const next = renderHook(() => useNewRecordKey());
    expect(next.result.current).not.toBe(key);
    // Strings compare by character code, so sorting records by key also puts them in order of
    // creation.
    expect(next.result.current > key).toBe(true);
    expect(key).toMatch(/^[-0-9A-Za-z_]{20}$/);
  });
});
