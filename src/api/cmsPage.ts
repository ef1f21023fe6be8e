// A server-held page (terms, privacy, how to play, about us) as HTML: shown before sign-in and from the menu.
import { endPoint } from './endPoint';
import { post } from './request';

/** The page's HTML from a reply's `data`, or '' when there is none to show. */
export function pageHtml(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const description = (data as { description?: unknown }).description;
  return typeof description === 'string' ? description : '';
}

export const cmsPageApi = (slug: string) =>
  post<string>(endPoint.cmsContent, { slug }, { read: (data) => pageHtml(data) });
