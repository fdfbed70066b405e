import { haptics } from '../../platform/device/haptics';

/** Spies on the haptics port; returns the list of effects played so far. */
export function spyOnHaptics(): jest.SpyInstance {
  return jest.spyOn(haptics, 'play').mockImplementation(() => undefined);
}
