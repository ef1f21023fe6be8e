// Runs the Home screen against scripted replies for its two feeds, the home list (banners and
// upcoming matches) and the live list. Tests change a reply between polls, or hold one back, and
// then step fake time to see what is drawn, where a tap leads and how many requests went out. The
// clock is fixed and the first-load state reset before each test, as countdown texts and the busy
// overlay depend on them. Request counts rest on the rhythm of one load at focus and one per
// second after it, so the size of each time step matters.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));
jest.mock('../../services/loader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, RefreshControl } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { callsTo, deferred, mockApi } from '../../../jest/apiMock';
import { textInObject } from '../../../jest/oddTexts';
import { advance as settle } from '../../../jest/timers';
import { snackbar } from '../../services/snackbar';
import { hideLoader, showLoader } from '../../services/loader';
import { holdLoader } from '../../services/loaderHold';
import { CricketLiveMatchItem } from './CricketLiveMatchItem';
import { CricketUpcomingMatchItem } from './CricketUpcomingMatchItem';
import Home from './Home';
import { resetFirstLoad } from './firstLoad';
import { MySlider } from './MySlider';
import { fakeBackKey, live, NOW, ok, upcoming } from './testFixtures';

const HOME = 'user/home_match_list';
/**
 * Starts with a slash, unlike HOME. Calls are counted under this exact path, while the scripted
 * replies are keyed without the slash, hence `LIVE.slice(1)` throughout.
 */
const LIVE = '/user/home_match_live';

/**
 * Passing undefined for the first argument keeps the two default matches while the banners are
 * changed. Defaults are evaluated at each call, so every call without arguments builds its lists
 * anew.
 */
const homeReply = (
  upcomingList = [upcoming(1), upcoming(2)],
  banners: unknown[] = [{ image: 'b.png', sequence: 1 }],
) => ok({ banners, upcoming: upcomingList });

function renderHome() {
  return renderScreen(Home, { routeName: 'Home' });
}

// The time is set after the fake timers are installed, since `setSystemTime` works on the fake
// clock. The first-load state outlives an unmounted Home, so without the reset only the first test
// to run would see the overlay.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetFirstLoad();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home lists', () => {
  // The counts of 2 come from the two default matches, each drawing one card. Start and countdown
  // agree: 03:05 pm with 3 h 05 min to go puts the fixed clock at noon.
  it('shows the live row, the upcoming cards and their texts', async () => {
    mockApi({ [HOME]: homeReply(), [LIVE.slice(1)]: ok([live(7)]) });
    renderHome();
    await settle();
    expect(screen.getByText('Live Matches')).toBeTruthy();
    expect(screen.getByText('Live series #7')).toBeTruthy();
    expect(screen.getByText('187/5 (20)')).toBeTruthy();
    expect(screen.getByText('(Yet to bat)')).toBeTruthy();
    expect(screen.getByText('Upcoming Matches')).toBeTruthy();
    expect(screen.getAllByText('Mega Contest')).toHaveLength(2);
    expect(screen.getAllByText('₹25 L')).toHaveLength(2);
    expect(screen.getAllByText("10 Apr' 26 | 03:05 pm")).toHaveLength(2);
    expect(screen.getAllByText('Lineups Out')).toHaveLength(2);
    expect(screen.getAllByLabelText('03h 05m 00s')).toHaveLength(2);
  });

  // Ids go into the list keys and pictures into image sources, so an object in either place must
  // not break the drawing.
  it('draws matches and banners whose ids and pictures arrive as objects', async () => {
    mockApi({
      [HOME]: homeReply(
        [upcoming(1, { match_id: textInObject('1') })],
        [{ image: textInObject('b.png'), sequence: 1 }],
      ),
      [LIVE.slice(1)]: ok([live(7, { match_id: textInObject('7') })]),
    });
    renderHome();
    await settle();
    expect(screen.getByText('Live series #7')).toBeTruthy();
    expect(screen.getByText('Indian Premier League 2026 #1')).toBeTruthy();
  });

  it('shows the banners by sequence, and none without banners', async () => {
    // The handler reads this variable at each request, so assigning it later changes what the next
    // poll gets. The sequences mix numbers with text on purpose.
    let reply: unknown = homeReply(undefined, [
      { image: 'c.png', sequence: 10 },
      { image: 'a.png', sequence: '2' },
      { image: 'b.png', sequence: 1 },
    ]);
    mockApi({ [HOME]: () => reply as never, [LIVE.slice(1)]: ok([]) });
    renderHome();
    await settle();
    expect(screen.getByLabelText('Banner 3 of 3')).toBeTruthy();
    reply = homeReply(undefined, []);
    // One polling interval: the next load brings the empty banner list, and the labels go.
    await settle(1000);
    expect(screen.queryByLabelText(/^Banner/)).toBeNull();
  });

  it('pull to refresh loads both lists and the spinner stops at the reply', async () => {
    mockApi({ [HOME]: homeReply(), [LIVE.slice(1)]: ok([]) });
    renderHome();
    await settle();
    // Looked up again at each use, because the props belong to the latest render; an element kept
    // from before the pull would show an old `refreshing`.
    const refresh = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    // No time is advanced here, so the second request to each path comes from the pull and not
    // from the one-second poll.
    await act(async () => refresh().props.onRefresh());
    expect(callsTo(HOME)).toHaveLength(2);
    expect(callsTo(LIVE)).toHaveLength(2);
    expect(refresh().props.refreshing).toBe(false);
  });

  // Three matches are the most a section shows without an arrow, and the fourth brings it. Both
  // lists get the same length, so one row checks both headings.
  it.each([
    [3, false],
    [4, true],
  ])('%i matches in each list: arrows shown %s', async (n, shown) => {
    const ids = Array.from({ length: n }, (_, i) => i + 1);
    mockApi({ [HOME]: homeReply(ids.map((i) => upcoming(i))), [LIVE.slice(1)]: ok(ids.map((i) => live(i))) });
    renderHome();
    await settle();
    expect(!!screen.queryByLabelText('View all Live Matches')).toBe(shown);
    expect(!!screen.queryByLabelText('View all Upcoming Matches')).toBe(shown);
  });

  it('opens the full lists with the matches Home holds', async () => {
    // Four matches, because with three there would be no arrow to press. The route must receive
    // all four of them.
    const list = [1, 2, 3, 4].map((i) => upcoming(i));
    mockApi({ [HOME]: homeReply(list), [LIVE.slice(1)]: ok([1, 2, 3, 4].map((i) => live(i))) });
    const view = renderHome();
    await settle();
    fireEvent.press(screen.getByLabelText('View all Upcoming Matches'));
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'CricketUpcomingMatches',
      params: { upcomingMatches: list },
    });
  });

  it('shows the empty state after an empty list, and keeps it through a failure', async () => {
    // Only the upcoming list is empty. The live match is still drawn, so the empty state stands
    // for that section and not for the whole screen.
    let reply: unknown = ok({ banners: [], upcoming: [] });
    mockApi({ [HOME]: () => reply as never, [LIVE.slice(1)]: ok([live(7)]) });
    renderHome();
    await settle();
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
    expect(screen.getByText('Live series #7')).toBeTruthy();
    reply = { status: false, status_code: 500, message: 'Server is busy' };
    // The next poll fails. Its message is shown, but a failure says nothing about the matches, so
    // the earlier answer that there are none stays valid.
    await settle(1000);
    expect(snackbar).toHaveBeenCalledWith('Server is busy');
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
  });

  // Without a usable home reply it is unknown whether matches exist, so neither the heading nor
  // the empty state may appear. The live reply succeeds but holds an object where a list belongs,
  // and must not break the screen.
  it('shows neither list nor empty state before a successful reply, and survives bad replies', async () => {
    mockApi({ [HOME]: undefined, [LIVE.slice(1)]: ok({ not: 'a list' }) });
    renderHome();
    await settle();
    expect(screen.queryByText('Upcoming Matches')).toBeNull();
    expect(screen.queryByText('Nothing to see here!')).toBeNull();
    expect(snackbar).toHaveBeenCalledWith(expect.stringContaining('Something went wrong'));
  });

  it('keeps the lists it drew when a poll brings the same records again', async () => {
    // Both replies are functions, so each poll gets newly built records. With one shared reply
    // object the identity checks below would pass even if nothing were kept.
    mockApi({ [HOME]: () => homeReply(), [LIVE.slice(1)]: () => ok([live(7)]) });
    renderHome();
    await settle();
    const drawn = () => ({
      banners: screen.UNSAFE_getByType(MySlider).props.imagesList,
      live: screen.UNSAFE_getByType(CricketLiveMatchItem).props.item,
      upcoming: screen.UNSAFE_getAllByType(CricketUpcomingMatchItem).map((card) => card.props.item),
    });
    const before = drawn();
    await settle(1000);
    expect(callsTo(HOME)).toHaveLength(2);
    const after = drawn();
    // `toBe` compares identity, not content: the slider and the cards must receive the very same
    // objects after the poll, although the reply brought equal new ones.
    expect(after.banners).toBe(before.banners);
    expect(after.live).toBe(before.live);
    after.upcoming.forEach((item, i) => expect(item).toBe(before.upcoming[i]));
  });

  it('keeps a full list when a later reply is malformed', async () => {
    let reply: unknown = homeReply();
    mockApi({ [HOME]: () => reply as never, [LIVE.slice(1)]: ok([]) });
    renderHome();
    await settle();
    // Marked as successful, but its data is a piece of text. Such a reply must not count as an
    // empty list, so both cards stay.
    reply = ok('<html>oops</html>');
    await settle(1000);
    expect(screen.getAllByText('Mega Contest')).toHaveLength(2);
  });
});

describe('Home taps', () => {
  // Either side alone is enough to hold a match back, and an id counts as a number or as text.
  // 127770 is checked on the local side, 127775 on the visiting one.
  it.each([[{ localteam_id: 127770 }], [{ localteam_id: '127770' }], [{ visitorteam_id: 127775 }]])(
    'a match with %j says its teams are not announced and stays',
    async (ids) => {
      mockApi({ [HOME]: homeReply([upcoming(5, ids)]), [LIVE.slice(1)]: ok([]) });
      const view = renderHome();
      await settle();
      fireEvent.press(screen.getByText('Indian Premier League 2026 #5'));
      await settle(300);
      expect(snackbar).toHaveBeenCalledWith('Teams are not announced yet.');
      expect(view.currentRoute()?.name).toBe('Home');
    },
  );

  it('any other match opens its contests on the first tab', async () => {
    // The same two ids with the sides swapped. Each marks a missing team only on its own side, so
    // this match opens normally.
    const match = upcoming(6, { localteam_id: 127775, visitorteam_id: 127770 });
    mockApi({ [HOME]: homeReply([match]), [LIVE.slice(1)]: ok([]) });
    const view = renderHome();
    await settle();
    fireEvent.press(screen.getByText('Indian Premier League 2026 #6'));
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'CricketContestList',
      params: { matchItem: match, tabIndex: 0 },
    });
  });
});

describe('Home polling', () => {
  // Expected count: one load at focus, then five ticks, makes 6 for each list.
  it('on a fast server: both loads at focus, then both every 1000 ms', async () => {
    mockApi({ [HOME]: homeReply(), [LIVE.slice(1)]: ok([]) });
    renderHome();
    await settle();
    expect(callsTo(HOME)).toHaveLength(1);
    expect(callsTo(LIVE)).toHaveLength(1);
    expect(callsTo(HOME)[0].body).toEqual({ sports_id: 1, game_mode_id: '1' });
    // One millisecond short of the first tick. The loop's first step adds the missing 1 ms and its
    // other four steps a full second each, ending exactly on the fifth tick.
    await settle(999);
    expect(callsTo(HOME)).toHaveLength(1);
    for (let s = 1; s <= 5; s += 1) await settle(s === 1 ? 1 : 1000);
    expect(callsTo(HOME)).toHaveLength(6);
    expect(callsTo(LIVE)).toHaveLength(6);
  });

  // The two lists wait independently. Over five ticks the home list stays at its one open request,
  // while the live list reaches 1 + 5 = 6.
  it('on a slow server: no new request while one is out, and polling resumes after the reply', async () => {
    const slow = deferred();
    let replyFor = () => slow.promise;
    mockApi({ [HOME]: () => replyFor(), [LIVE.slice(1)]: ok([]) });
    renderHome();
    await settle();
    for (let s = 0; s < 5; s += 1) await settle(1000);
    expect(callsTo(HOME)).toHaveLength(1);
    expect(callsTo(LIVE)).toHaveLength(6);
    // Changed before the slow reply is released, so the request after it is answered at once. The
    // slow reply itself is still used: match 9 is drawn from it.
    replyFor = () => Promise.resolve(homeReply());
    await act(async () => slow.resolve(homeReply([upcoming(9)])));
    expect(screen.getByText('Indian Premier League 2026 #9')).toBeTruthy();
    await settle(1000);
    expect(callsTo(HOME)).toHaveLength(2);
  });

  // Here the open request is given up, unlike a merely slow one: its place is taken by a newer
  // request, so its own reply no longer counts when it comes at last.
  it('never lets a late reply replace a newer one', async () => {
    const hung = deferred();
    let replyFor: () => Promise<unknown> = () => hung.promise;
    mockApi({ [HOME]: () => replyFor() as never, [LIVE.slice(1)]: ok([]) });
    renderHome();
    await settle();
    replyFor = () => Promise.resolve(homeReply([upcoming(2)]));
    // A request that never answers is given up once the client's 15 s are over; the next tick asks again.
    await settle(15000);
    expect(callsTo(HOME)).toHaveLength(1);
    // The tick after the time limit sends the second request, which draws match 2. The first one
    // then answers with match 1, and that must not appear.
    await settle(1000);
    expect(callsTo(HOME)).toHaveLength(2);
    expect(screen.getByText('Indian Premier League 2026 #2')).toBeTruthy();
    await act(async () => hung.resolve(homeReply([upcoming(1)])));
    expect(screen.queryByText('Indian Premier League 2026 #1')).toBeNull();
    expect(screen.getByText('Indian Premier League 2026 #2')).toBeTruthy();
  });

  // Opening a match takes the focus from Home while leaving it in the stack, so polling has to
  // stop on blur and not only on unmount.
  it('sends nothing after blur, and loads at once on the next focus', async () => {
    const back = fakeBackKey();
    mockApi({ [HOME]: homeReply(), [LIVE.slice(1)]: ok([]) });
    const view = renderHome();
    await settle();
    fireEvent.press(screen.getByText('Indian Premier League 2026 #1'));
    await settle();
    expect(view.currentRoute()?.name).toBe('CricketContestList');
    // Counted after the move to the contests, so loads sent before the blur do not matter. The
    // live list is held to the same number, as both load together.
    const sent = callsTo(HOME).length;
    for (let s = 0; s < 5; s += 1) await settle(1000);
    expect(callsTo(HOME)).toHaveLength(sent);
    expect(callsTo(LIVE)).toHaveLength(sent);
    await act(async () => {
      back.press();
    });
    await settle();
    expect(view.currentRoute()?.name).toBe('Home');
    expect(callsTo(HOME)).toHaveLength(sent + 1);
    expect(callsTo(LIVE)).toHaveLength(sent + 1);
    // The return loads at once, giving `sent + 1`. The further request a second later shows that
    // the interval runs again too.
    await settle(1000);
    expect(callsTo(HOME)).toHaveLength(sent + 2);
  });

  it('stops while the app is in the background and loads again on return', async () => {
    mockApi({ [HOME]: homeReply(), [LIVE.slice(1)]: ok([]) });
    renderHome();
    await settle();
    // Takes the handler, the second argument, from the latest `addEventListener` call. It must be
    // read after Home has rendered, since earlier registrations may be in the same list.
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (s: string) => void;
    act(() => onChange('background'));
    const sent = callsTo(HOME).length;
    for (let s = 0; s < 3; s += 1) await settle(1000);
    expect(callsTo(HOME)).toHaveLength(sent);
    act(() => onChange('active'));
    await settle();
    expect(callsTo(HOME)).toHaveLength(sent + 1);
  });

  // Home is mounted twice with no reset in between, so the fact that the first load has happened
  // must live outside the component. The second mount loads without the overlay.
  it('shows the busy overlay only on the first focus of the run', async () => {
    mockApi({ [HOME]: homeReply(), [LIVE.slice(1)]: ok([]) });
    const first = renderHome();
    await settle();
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
    first.unmount();
    renderHome();
    await settle();
    expect(showLoader).toHaveBeenCalledTimes(1);
  });

  it("takes the first load's overlay away when Home closes before the reply (the connection was lost)", async () => {
    const pendingHome = deferred();
    // Neither list ever answers before the unmount, so no reply can take the overlay away; only
    // closing Home can.
    mockApi({ [HOME]: () => pendingHome.promise, [LIVE.slice(1)]: () => new Promise(() => undefined) });
    const view = renderHome();
    await settle();
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(hideLoader).not.toHaveBeenCalled();
    view.unmount();
    expect(hideLoader).toHaveBeenCalledTimes(1);
    // The reply arrives after Home is gone. The overlay was already released, and a second hide
    // could take away one that belongs to somebody else.
    await act(async () => pendingHome.resolve(homeReply()));
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('never hides an overlay that another request holds, with its first reply or its polls', async () => {
    mockApi({ [HOME]: homeReply(), [LIVE.slice(1)]: ok([]) });
    // A hold taken outside Home, before it mounts. Home's own first load and three polls come and
    // go, yet the overlay is hidden only once this last hold is released.
    const release = holdLoader();
    renderHome();
    await settle();
    for (let s = 0; s < 3; s += 1) await settle(1000);
    expect(hideLoader).not.toHaveBeenCalled();
    release();
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});
