/** Analytics is never waited for and its failures go unreported. */
export function withoutWaiting(operation: Promise<unknown>): void {
  operation.catch(() => undefined);
}
