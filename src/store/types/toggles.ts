/** Keys are lower-case platform names ("android", "ios"). */
export type PlatformNumbers = Partial<Record<string, number>>;

/** One entry of the `toggles` node. */
export interface Toggle {
  /** Absent or null means true. */
  payload?: unknown;
  open?: PlatformNumbers;
  minVersion?: PlatformNumbers;
  maxVersion?: PlatformNumbers;
}

export type RawToggles = Record<string, Toggle>;
