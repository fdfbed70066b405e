// A web cold start of a signed-in parent waits idle for the account's record before routing
// (most of that wait is the listener's own delay). The tabs a returning parent lands on are
// drawn meanwhile, hidden and with no effects run, and shown as drawn when routing picks them.
export const DRAW_AHEAD = true;
