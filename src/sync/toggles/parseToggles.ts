import type { PlatformNumbers, Toggle } from '../../store';

export interface ToggleTarget {
  /** Lower-case platform key: "android", "ios" or "web". */
  platform: string;
  buildNumber: number;
}

const NO_LOWER_BOUND = -1;
const NO_UPPER_BOUND = 2_100_000_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function platformNumber(numbers: unknown, platform: string): unknown {
  return isRecord(numbers) ? numbers[platform] : undefined;
}

// A bound that is absent, zero or not a number leaves that side of the range open.
function bound(numbers: PlatformNumbers | undefined, platform: string, open: number): number {
  const value = platformNumber(numbers, platform);
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : open;
}

function flagValue(toggle: unknown, target: ToggleTarget): unknown {
  if (!isRecord(toggle)) return false;
  const { payload, open, minVersion, maxVersion } = toggle as Toggle;
  const lower = bound(minVersion, target.platform, NO_LOWER_BOUND);
  const upper = bound(maxVersion, target.platform, NO_UPPER_BOUND);
  const inRange = lower <= target.buildNumber && target.buildNumber <= upper;
  // Only the number 100 turns a toggle on: there is no partial rollout.
  const fullyOpen = platformNumber(open, target.platform) === 100;
  return inRange && fullyOpen ? (payload ?? true) : false;
}

/** One flag value per toggle name of the node, for this platform and build. */
export function parseToggles(raw: unknown, target: ToggleTarget): Record<string, unknown> {
  if (!isRecord(raw)) return {};
  return Object.fromEntries(
    Object.entries(raw).map(([name, toggle]) => [name, flagValue(toggle, target)]),
  );
}
