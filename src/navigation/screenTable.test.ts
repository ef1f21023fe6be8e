/*
 * Checks at run time that the route names and the screen tables agree, and that the split between
 * start-up screens and fetched ones holds. The last case really imports both wings, so a name that
 * a wing does not export shows up here.
 */
import { AUTH_ROUTES, MAIN_ROUTES, ROUTE_NAMES, SPLASH_ROUTES, TAB_SCREEN_ROUTES } from './routeNames';
import { AUTH_SCREENS, lazyScreens, MAIN_SCREENS, SPLASH_SCREENS, TAB_SCREENS } from './screenTable';

describe('the route table', () => {
  it('has a screen for every route name and no screen without one', () => {
    const registered = [
      ...Object.keys(SPLASH_SCREENS),
      ...Object.keys(AUTH_SCREENS),
      ...Object.keys(TAB_SCREENS),
      'DrawerComponent',
      ...Object.keys(MAIN_SCREENS),
    ].sort();
    expect(registered).toEqual([...ROUTE_NAMES].sort());
    // A set drops duplicates, so a name listed twice would make it smaller than the list.
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    expect(ROUTE_NAMES).toEqual(
      expect.arrayContaining([...SPLASH_ROUTES, ...AUTH_ROUTES, ...TAB_SCREEN_ROUTES, ...MAIN_ROUTES]),
    );
  });

  it('keeps the start-up path in the first code and fetches the rest on first visit', () => {
    const lazy = lazyScreens().map(([name]) => name);
    expect(lazy).not.toEqual(expect.arrayContaining(['Splash']));
    for (const first of ['Login', 'Home']) expect(lazy).not.toContain(first);
    expect(lazy).toEqual(expect.arrayContaining(['Register', 'CMS2', 'MyMtches', 'CMS', 'AddCash']));
  });

  it('finds a screen in every file it fetches', async () => {
    for (const [name, screen] of lazyScreens()) {
      // A failed import becomes an Error, whose typeof is "object", so the comparison below fails
      // with the route's name beside it instead of ending the loop unnamed.
      const found = await screen.load().catch((e: Error) => e);
      expect([name, typeof found]).toEqual([name, 'function']);
    }
  });
});
