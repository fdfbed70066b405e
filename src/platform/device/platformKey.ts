/** The toggles' platform key of an operating-system name; iPadOS shares the iOS entries. */
export function platformKeyOf(osName: string): string {
  const key = osName.trim().toLowerCase();
  return key === 'ipados' ? 'ios' : key;
}
