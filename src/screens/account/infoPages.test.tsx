/*
 * Renders the CMS, FAQ and notification screens against a mocked API and checks what they request,
 * show and report. Each test sets its replies with mockApi before rendering, because the screens
 * ask for their data as soon as they appear. It then awaits settleReplies so the answers have
 * landed before anything is asserted. Busy overlays are followed through the heldLoaders count and
 * error messages through the mocked snackbar.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiCalls, callsTo, deferred, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settleReplies } from '../../../jest/timers';
import { heldLoaders } from '../../services/loaderHold';
import { snackbar } from '../../services/snackbar';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import CMS from './CMS';
import Faq from './Faq';
import { NOTIFICATION_TITLE } from './infoRules';
import NotificationList from './NotificationList';

// Jest's Babel transform lifts these two mocks above the imports, so the screens get the mocked
// modules even though their imports are written first.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

// The page renderer measures real time between its own updates, so the clock stays real for it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Pending timers run while the fake clock is still installed, inside act because they may set
// state. Timers that they schedule in turn are left alone, so a repeating one cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CMS', () => {
  it.each([
    ['Terms & Conditions', 'terms-conditions'],
    ['How To Play', 'how-it-works'],
  ] as const)('%s posts the slug %s once and shows the page without its code', async (title, type) => {
    mockApi({
      'user/cms/details': okReply({
        description:
          '<h2>Rules</h2><p>Be 18.</p><script>alert("ran")</script><iframe src="https://x.in"></iframe>',
      }),
    });
    renderScreen(CMS, { routeName: 'CMS', params: { title, type }, below: [{ name: 'DrawerComponent' }] });
    await settleReplies();
    // Comparing the whole call list makes a repeated or additional request fail too. The slug
    // comes from the route's `type`; the title is only displayed.
    expect(apiCalls()).toEqual([{ kind: 'postAuthAPI', path: 'user/cms/details', body: { slug: type } }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Be 18.')).toBeTruthy();
    // Catches the script's source leaking out as readable text, which dropping only the tags would
    // cause.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it.each([
    ['an empty description', okReply({ description: '' }), undefined],
    ['a refusal', failReply('The requested page was not found.'), 'The requested page was not found.'],
  ])('shows a blank page for %s', async (_case, reply, message) => {
    mockApi({ 'user/cms/details': reply });
    renderScreen(CMS, { routeName: 'CMS', params: { title: 'About Us', type: 'about-us' } });
    await settleReplies();
    // A row without a message expects silence: an empty description is a normal reply, not an
    // error to report.
    if (message) expect(snackbar).toHaveBeenCalledWith(message);
    else expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('CMS busy overlay', () => {
  it.each([
    ['a page', () => okReply({ description: '<p>Be 18.</p>' })],
    ['a refusal', () => failReply('The requested page was not found.')],
    ['no reply', () => undefined],
  ])('is held until %s arrives', async (_what, answer) => {
    // The unresolved promise keeps the request out, so the overlay can be seen held at 1 before
    // the answer brings it back to 0. A refusal and an undefined reply must release it as well.
    const slow = deferred();
    mockApi({ 'user/cms/details': () => slow.promise });
    renderScreen(CMS, { routeName: 'CMS', params: { title: 'About Us', type: 'about-us' } });
    await settleReplies();
    expect(heldLoaders()).toBe(1);
    slow.resolve(answer());
    await settleReplies();
    expect(heldLoaders()).toBe(0);
  });
});

describe('Faq', () => {
  const faq = [
    { id: 1, question: 'How do I create a team?', answer: 'Pick 11 players.' },
    { id: 2, question: 'When can I edit my team?', answer: 'Until the match starts.' },
  ];

  it('loads once and keeps at most one answer open', async () => {
    mockApi({ 'user/cms/faq/list': okReply(faq) });
    renderScreen(Faq, { routeName: 'Faq' });
    await settleReplies();
    expect(screen.getByText("FAQ's")).toBeTruthy();
    expect(screen.queryByText('Pick 11 players.')).toBeNull();
    fireEvent.press(screen.getByText('How do I create a team?'));
    expect(screen.getByText('Pick 11 players.')).toBeTruthy();
    // Pressing another card closes the open one without a press of its own; pressing the open card
    // again leaves none open.
    fireEvent.press(screen.getByText('When can I edit my team?'));
    expect(screen.queryByText('Pick 11 players.')).toBeNull();
    expect(screen.getByText('Until the match starts.')).toBeTruthy();
    fireEvent.press(screen.getByText('When can I edit my team?'));
    expect(screen.queryByText('Until the match starts.')).toBeNull();
    expect(callsTo('user/cms/faq/list')).toHaveLength(1);
  });
});

describe('NotificationList', () => {
  let navigation: AppNavigation | undefined;
  // useNavigation works only inside a navigator, so this wrapper picks the object up while
  // rendering and the test can then navigate from outside.
  function Screen() {
    navigation = useNavigation<AppNavigation>();
    return <NotificationList />;
  }

  it('shows a row per record with fields, and loads again on each focus', async () => {
    // The first record has a field but no title and gets the stock title; the empty record gets no
    // row. getByText throws on two matches, so a stock-titled row for `{}` would fail the test.
    mockApi({ 'user/notification/list': okReply([{ id: 1 }, {}, { id: 2, title: 'Lineups are out' }]) });
    renderScreen(Screen as never, { routeName: 'NotificationList' });
    await settleReplies();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText(NOTIFICATION_TITLE)).toBeTruthy();
    expect(screen.getByText('Lineups are out')).toBeTruthy();

    act(() => navigation?.navigate('Faq'));
    // Replaced while the list is out of focus, so the load on return gets an empty list.
    mockApi({ 'user/notification/list': okReply([]) });
    act(() => navigation?.goBack());
    await settleReplies();
    // The empty state below can only come from the second reply, so this one call is the load on
    // return; the first load is not in the count.
    expect(callsTo('user/notification/list')).toHaveLength(1);
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
    expect(screen.getByText("When you get notifications, They'll show up here")).toBeTruthy();
  });

  // A failed load says nothing about whether notifications exist, so the empty state would be a
  // false claim here.
  it('shows neither rows nor the empty state after a failed first load', async () => {
    mockApi({ 'user/notification/list': failReply('Try again later') });
    renderScreen(NotificationList, { routeName: 'NotificationList' });
    await settleReplies();
    expect(snackbar).toHaveBeenCalledWith('Try again later');
    expect(screen.queryByText('Nothing to see here!')).toBeNull();
    expect(screen.queryByText(NOTIFICATION_TITLE)).toBeNull();
  });
});
