/**
 * The error text of a user record that did not arrive in time. It must keep starting with
 * "timeout: loading user data", which the start-up workflow ignores by.
 */
export function userDataTimeoutMessage(speedMbps: number | null, connectionType: string): string {
  const speed = speedMbps === null ? 'unknown' : `${String(speedMbps)} Mbps`;
  return `timeout: loading user data, speed: ${speed}, type: ${connectionType}`;
}
