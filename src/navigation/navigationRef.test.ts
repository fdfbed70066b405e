/*
 * Covers the helpers while no container is mounted, and the values of `RouteName`.
 */
import { goBack, navigateTo, navigationRef } from './navigationRef';
import { RouteName } from './RouteName';

describe('navigation helpers', () => {
  it('do nothing before the container is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateTo(RouteName.Settings)).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });

  it('give every route its own name as value', () => {
    // A value copied from another route would differ from its member name and fail here.
    for (const [member, value] of Object.entries(RouteName)) expect(value).toBe(member);
  });
});
