/*
 * Mounts the terms page over a mocked client and checks the one request it makes, the page it
 * shows, and its silence when a reply comes after it has closed. The last table calls pageHtml
 * directly to show which reply data yields page text.
 */
import { act, screen } from '@testing-library/react-native';

import { apiCalls, deferred, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settleReplies } from '../../../jest/timers';
import { snackbar } from '../../services/snackbar';
import CMS2 from './CMS2';
import { pageHtml } from '../../api/cmsPage';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * The title comes in with the route, so the header has its text whatever the server replies.
 */
async function open() {
  const view = renderScreen(CMS2, {
    routeName: 'CMS2',
    params: { title: 'Terms & Conditions', type: 'terms-conditions' },
    below: [{ name: 'Register' }],
  });
  await settleReplies();
  return view;
}

// Stack transitions run on timers; keep them inside the test's control. The page renderer measures real
// time between its own updates, so the clock stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Pending timers run before the real clock returns, and inside act because they may update mounted
// components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CMS2', () => {
  it('posts the slug with the token-carrying client once and shows the page', async () => {
    mockApi({
      'user/cms/details': okReply({
        slug: 'terms-conditions',
        description: '<h2>Terms &amp; Conditions</h2><p>Be 18.</p>',
      }),
    });
    await open();
    expect(apiCalls()).toEqual([
      { kind: 'postAuthAPI', path: 'user/cms/details', body: { slug: 'terms-conditions' } },
    ]);
    // One match is the header from the route params, the other the page's own heading with &amp;
    // decoded.
    expect(screen.getAllByText('Terms & Conditions')).toHaveLength(2);
    expect(screen.getByText('Be 18.')).toBeTruthy();
  });

  it.each([
    ['an empty description', okReply({ description: '' }), undefined],
    ['a reply without data', okReply(undefined), undefined],
    ['a refusal', failReply('The requested page was not found.'), 'The requested page was not found.'],
  ])('with %s shows an empty page', async (_case, reply, message) => {
    mockApi({ 'user/cms/details': reply });
    await open();
    // Only the header is left, which shows that no page text was drawn.
    expect(screen.getAllByText('Terms & Conditions')).toHaveLength(1);
    if (message) expect(snackbar).toHaveBeenCalledWith(message);
    else expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('CMS2 closed before its reply', () => {
  it.each([
    ['a refusal', failReply('The requested page was not found.')],
    ['no reply', undefined],
  ])('shows nothing for %s that comes after the page closed', async (_case, late) => {
    // The reply is held until after the unmount, so it arrives when no page is left to show a
    // message.
    const reply = deferred();
    mockApi({ 'user/cms/details': () => reply.promise });
    const view = await open();
    view.unmount();
    await act(async () => reply.resolve(late));
    act(() => jest.runOnlyPendingTimers());
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('page html', () => {
  // Only a text description yields HTML. The number 42, a missing field, null and a bare string
  // each give an empty page.
  it.each<[unknown, string]>([
    [{ description: '<p>x</p>' }, '<p>x</p>'],
    [{ description: 42 }, ''],
    [{}, ''],
    [null, ''],
    ['<p>x</p>', ''],
  ])('%j -> %j', (data, html) => {
    expect(pageHtml(data)).toBe(html);
  });
});
