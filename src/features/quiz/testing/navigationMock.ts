/** A stack navigator's calls, recorded; `log` is shared with the store to check their order. */
export function makeNavigationMock(log: string[] = []) {
  return {
    log,
    push: jest.fn((route: string) => log.push(`push ${route}`)),
    replace: jest.fn((route: string) => log.push(`replace ${route}`)),
    navigate: jest.fn((route: string) => log.push(`navigate ${route}`)),
    goBack: jest.fn(() => log.push('goBack')),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
  };
}

export type NavigationMock = ReturnType<typeof makeNavigationMock>;
