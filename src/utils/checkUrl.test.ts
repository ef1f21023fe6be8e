import { IMAGE_PREFIX_URL } from '../api/config';
import { checkUrl } from './checkUrl';

const FALLBACK = 42; // what require() of a bundled picture gives

describe('checkUrl', () => {
  it.each<[unknown, { uri: string } | number]>([
    [undefined, FALLBACK],
    [null, FALLBACK],
    ['', FALLBACK],
    [7, FALLBACK],
    ['https://cdn.example.in/players/virat.png', { uri: 'https://cdn.example.in/players/virat.png' }],
    ['http://cdn.example.in/a.png', { uri: 'http://cdn.example.in/a.png' }],
    ['HTTPS://CDN.EXAMPLE.IN/A.PNG', { uri: 'HTTPS://CDN.EXAMPLE.IN/A.PNG' }],
    ['HttP://cdn.example.in/a.png', { uri: 'HttP://cdn.example.in/a.png' }],
    ['uploads/avatars/1000.png', { uri: `${IMAGE_PREFIX_URL}uploads/avatars/1000.png` }],
    // A relative path that merely mentions "http" is still a path on our server.
    ['uploads/http-logos/mi.png', { uri: `${IMAGE_PREFIX_URL}uploads/http-logos/mi.png` }],
    ['images/teams/HTTPS.png', { uri: `${IMAGE_PREFIX_URL}images/teams/HTTPS.png` }],
    ['data:image/svg+xml;base64,PHN2Zy8+', { uri: 'data:image/svg+xml;base64,PHN2Zy8+' }],
    // Only inline pictures: any other data address is a path like any other text.
    ['data:text/html,<b>x</b>', { uri: `${IMAGE_PREFIX_URL}data:text/html,<b>x</b>` }],
  ])('%p gives %p', (address, expected) => {
    expect(checkUrl(address, FALLBACK)).toEqual(expected);
  });

  it('joins the prefix and the path without adding or removing anything', () => {
    expect(IMAGE_PREFIX_URL.endsWith('/')).toBe(true);
    expect(checkUrl('/x.png', FALLBACK)).toEqual({ uri: `${IMAGE_PREFIX_URL}/x.png` });
  });
});
