/*
 * Tests the HTML view from its parts to the whole: which link targets may be opened, which markup
 * is cut from the source, and how both work in a rendered page. The first two are plain functions
 * tried with tables of input and result. The last renders one page mixing allowed and blocked
 * content, with Linking.openURL replaced so that nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { externalLinkTarget, HtmlContent, stripBlockedMarkup } from './HtmlContent';

describe('links that may open outside the app', () => {
  // Web, mail and phone links pass; other schemes, relative paths and missing values give null.
  // Outer spaces are trimmed and the scheme is matched in any case, but the result keeps its
  // original capitals.
  it.each<[unknown, string | null]>([
    ['https://www.tanvoro.in/fair-play', 'https://www.tanvoro.in/fair-play'],
    ['http://example.in', 'http://example.in'],
    ['mailto:support@tanvoro.in', 'mailto:support@tanvoro.in'],
    ['tel:+918045678900', 'tel:+918045678900'],
    ['  HTTPS://EXAMPLE.IN ', 'HTTPS://EXAMPLE.IN'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['tanvoro://home', null],
    ['/relative/page', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (href, expected) => {
    expect(externalLinkTarget(href)).toBe(expected);
  });
});

describe('markup that never reaches the page', () => {
  // A blocked element goes together with its content. One that is never closed takes everything
  // after it, and a stray closing tag is removed alone. Permitted markup comes back unchanged.
  it.each([
    ['<p>a</p>\n<script>steal()</script><p>b</p>', '<p>a</p>\n<p>b</p>'],
    ['<p>a</p><SCRIPT type="text/javascript">x()</SCRIPT>', '<p>a</p>'],
    ['<p>a</p><style>p{color:red}</style>', '<p>a</p>'],
    ['<p>a</p><iframe src="https://x.example"></iframe>', '<p>a</p>'],
    ['<p>a</p><form><input/><button>Go</button></form>', '<p>a</p>'],
    ['<p>a</p><script>never closed <p>b</p>', '<p>a</p>'],
    ['<p>a</p></script>', '<p>a</p>'],
    [
      '<h2>Title</h2><p>Plain <a href="https://x.in">link</a></p>',
      '<h2>Title</h2><p>Plain <a href="https://x.in">link</a></p>',
    ],
  ])('%j -> %j', (html, expected) => {
    expect(stripBlockedMarkup(html)).toBe(expected);
  });
});

describe('HtmlContent', () => {
  const page = `<h2>Terms &amp; Conditions</h2>
<p>Read the <a href="https://www.tanvoro.in/fair-play">fair play policy</a> or <a href="javascript:alert('x')">this</a>.</p>
<script>document.title = 'owned'</script><iframe src="https://evil.example"></iframe>
<form action="https://evil.example"><input value="Typed"/><button>Send now</button></form>`;

  let openURL: jest.SpyInstance;
  // The renderer is fetched on first use; loading it cold under Jest can outlast findBy's wait.
  beforeAll(() => HtmlContent.preload());
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('shows headings and text, and nothing of scripts or forms', async () => {
    render(<HtmlContent html={page} contentWidth={360} />);
    // The renderer loads lazily, so the first lookup has to wait; once it has succeeded, the
    // others can look at once.
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('fair play policy')).toBeTruthy();
    expect(screen.queryByText(/owned/)).toBeNull();
    expect(screen.queryByText('Send now')).toBeNull();
  });

  it('opens a web link outside the app and ignores a script link', async () => {
    render(<HtmlContent html={page} contentWidth={360} />);
    fireEvent.press(await screen.findByText('fair play policy'));
    expect(openURL).toHaveBeenCalledWith('https://www.tanvoro.in/fair-play');
    // Forgets the web link's call, so the last check concerns the script link alone. That link's
    // text is still shown and can be pressed.
    openURL.mockClear();
    fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
