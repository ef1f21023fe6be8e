// Sample data of the account screens: the FAQ, the notification list, and the information pages as the
// signed-in app reads them (the how-to-play page carries markup that must never run in the app).
import { cmsPages, type CmsPage } from './auth';

export interface FaqEntry {
  id: number;
  question: string;
  answer: string;
}

/**
 * The answers repeat figures that also stand in other data, such as 11 players within 100 credits
 * and the 2x and 1.5x points of the how-to-play page, so a changed rule has to be edited in both
 * places.
 */
export const faqEntries: FaqEntry[] = [
  {
    id: 1,
    question: 'How do I create a team?',
    answer:
      'Open an upcoming match from Home, tap CREATE TEAM and pick 11 players within 100 credits. Then choose a captain (2x points) and a vice-captain (1.5x points) and save.',
  },
  {
    id: 2,
    question: 'When can I edit my team?',
    answer:
      'You can edit or switch your teams until the match starts. After the first ball the teams are locked.',
  },
  {
    id: 3,
    question: 'How do I withdraw my winnings?',
    answer:
      'Verify your e-mail address and bank account under Verify Account, then open My Balance and tap WITHDRAW beside Winnings. Payouts reach your bank within 24 hours.',
  },
  {
    id: 4,
    question: 'Why do I need to verify my PAN and Aadhaar?',
    answer:
      'Indian law requires us to know who receives prize money above the TDS limits. Your details are checked with the issuing authority and never shown to other players.',
  },
  {
    id: 5,
    question: 'What is a cash bonus?',
    answer:
      'A cash bonus is credited on offers and referrals. Up to the percentage shown in your wallet can be used towards the entry fee of a paid contest.',
  },
  {
    id: 6,
    question: 'What happens if a match is abandoned?',
    answer: 'If a match is abandoned without a result, every entry fee is refunded to your wallet.',
  },
];

export interface NotificationEntry {
  id: number;
  title: string;
  /**
   * ISO text ending in `Z`, unlike the `updated_at` of a page, which carries no zone.
   */
  created_at: string;
}

/** Sample notifications, newest first; `created_at` in UTC. */
export function sampleNotifications(now = new Date()): NotificationEntry[] {
  // Counts back from `now` in milliseconds, so a fixed `now` gives fixed texts: at
  // 2025-04-10T12:00Z, `ago(26)` is 2025-04-09T10:00:00.000Z.
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000).toISOString();
  return [
    { id: 3, title: 'Your team AaravXI is in the winning zone of Mega Contest!', created_at: ago(2) },
    { id: 2, title: 'MI vs CSK: lineups are out. Check your team before the toss.', created_at: ago(26) },
    { id: 1, title: "You've got a 25% discount! This special offer expires soon.", created_at: ago(24 * 40) },
  ];
}

/** Marker a page script would set if it ever ran; the browser tests check it stays unset. */
export const PAGE_SCRIPT_MARKER = '__tanvoroPageScriptRan';

/**
 * Four ways to run script, each setting the marker: a script tag, an image error handler, a click
 * handler and a `javascript:` link. The frame tries to load another page instead. The tip
 * paragraph is harmless markup, so a reader of the page still has ordinary text to show.
 */
const RUNNABLE = `
<script>window.${PAGE_SCRIPT_MARKER} = true; document.title = 'script ran';</script>
<p>Tip: tap <strong>Point System</strong> in the menu for every scoring rule.</p>
<img src="x" onerror="window.${PAGE_SCRIPT_MARKER} = true" alt="" />
<p onclick="window.${PAGE_SCRIPT_MARKER} = true"><a href="javascript:window.${PAGE_SCRIPT_MARKER}=true">Play safe</a></p>
<iframe src="https://example.com/ad"></iframe>`;

/**
 * The spread has to come first, or the plain how-to-play page would replace the extended one. Only
 * that page is a new object; the others are shared with `cmsPages`, so a change made to one of
 * them shows in both records.
 */
export const accountPages: Record<string, CmsPage> = {
  ...cmsPages,
  'how-it-works': {
    ...cmsPages['how-it-works'],
    description: cmsPages['how-it-works'].description + RUNNABLE,
  },
};
