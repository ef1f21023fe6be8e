// Requests that always end, in the browser: a lost connection takes the first load's overlay with it, an
// expired session behind a proxy signs out, and logout signs out whatever the server answers.
import { button, openHome, text, whenStill } from './steps';
import type { Scenario } from './types';

const HOME_LISTS = ['user/home_match_list', 'user/home_match_live'];

export const scenarios: Scenario[] = [
  {
    name: "a connection lost during Home's first load takes the overlay away with Home",
    run: async ({ page, server, openSignedIn, shot }) => {
      // Set before the app opens, or the first load would get its answers. Both lists are held up,
      // so neither can finish that load.
      for (const path of HOME_LISTS) await server.fault({ path, kind: 'hang' });
      await openSignedIn();
      const overlay = page.getByLabel('Loading', { exact: true });
      // The overlay must be seen first: waiting for it to be detached succeeds at once when it was
      // never there.
      await overlay.waitFor();
      await shot('first-load');
      await page.context().setOffline(true);
      await text(page, 'No Internet Connection').waitFor();
      // Well before the overlay's own 15 s close cross.
      await overlay.waitFor({ state: 'detached', timeout: 3000 });
      await shot('offline');
      await page.context().setOffline(false);
    },
  },
  {
    name: 'an expired session answered with a 401 page signs out',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openHome(ctx);
      // Set once Home is shown, so one of its polls meets the 401 and the sign-out needs no tap.
      await server.fault({ path: 'user/home_match_list', kind: '401html' });
      await text(page, 'GET OTP').waitFor();
      await shot('signed-out');
      // A session still kept in storage would bring Home back after a reload, so this shows that
      // it is really gone.
      await page.reload();
      await text(page, 'GET OTP').waitFor();
    },
  },
  {
    name: 'logout signs out even when the server refuses it, with one request for a double tap',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openHome(ctx);
      await server.fault({ path: 'user/logout', kind: 'error', message: 'Could not log you out' });
      await button(page, 'More').click();
      await whenStill(text(page, 'Logout'));
      await text(page, 'Logout').click();
      await text(page, 'Are you sure you want to logout of\nthis app?').waitFor();
      // The second click follows at once, before the first one's request can be expected to have
      // ended.
      await button(page, 'YES').dblclick();
      await text(page, 'GET OTP').waitFor();
      await shot('signed-out');
      const sent = (await server.requestsTo('user/logout')).length;
      // Zero fails as well as two: the refused request must still have been sent.
      if (sent !== 1) throw new Error(`expected one logout request, the server got ${sent}`);
      await page.reload();
      await text(page, 'GET OTP').waitFor();
    },
  },
];
