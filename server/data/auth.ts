// The information pages the app shows as HTML: terms, privacy, how to play and about us.
export interface CmsPage {
  id: number;
  /**
   * Repeats the key under which the page stands in `cmsPages`; the two have to be changed
   * together.
   */
  slug: string;
  /**
   * Plain text, not HTML: the ampersand of the terms page is written as it is here, but as an
   * entity in the `description`.
   */
  title: string;
  /**
   * An HTML fragment with its own `h2` heading, so a screen that also prints `title` shows the
   * name twice.
   */
  description: string;
  /**
   * Date and time parted by a space, with no zone in the text, so a reader has to decide which
   * zone it means.
   */
  updated_at: string;
}

/**
 * Written into the terms and about-us pages by their template strings. These are evaluated while
 * the module loads, so this constant has to stay above `cmsPages`; below it, the import would fail
 * with a ReferenceError.
 */
const support = '<a href="mailto:support@tanvoro.in">support@tanvoro.in</a>';

/**
 * Keyed by slug. The type promises a `CmsPage` for every string, but an unknown slug gives
 * undefined at run time, so a lookup with a slug from outside needs its own check. The account
 * data reads the `how-it-works` entry while it loads, so removing or renaming that key breaks the
 * import there, not just the one page. The ids follow the order of the entries, and nothing here
 * derives one from the other.
 */
export const cmsPages: Record<string, CmsPage> = {
  'terms-conditions': {
    id: 1,
    slug: 'terms-conditions',
    title: 'Terms & Conditions',
    updated_at: '2025-04-01 10:00:00',
    description: `<h2>Terms &amp; Conditions</h2>
<p>These terms govern your use of the tanvoro app and the fantasy cricket contests offered on it. By creating an account you agree to them.</p>
<h3>1. Eligibility</h3>
<p>You must be at least <strong>18 years</strong> old and a resident of India to play paid contests. Residents of Andhra Pradesh, Assam, Nagaland, Odisha, Sikkim and Telangana may not join paid contests.</p>
<h3>2. Your account</h3>
<ul>
<li>One account per person, verified with your own mobile number.</li>
<li>Keep your one-time codes private; we will never ask you for them.</li>
<li>Withdrawals need a verified PAN, Aadhaar and bank account in your name.</li>
</ul>
<h3>3. Contests and winnings</h3>
<p>Entry fees are charged when you join a contest. Winnings are credited after the match is declared complete and are subject to TDS as per the Income Tax Act, 1961.</p>
<h3>4. Fair play</h3>
<p>Using several accounts, automated tools or inside information leads to suspension and forfeiture of winnings. Read our <a href="https://www.tanvoro.in/fair-play">fair play policy</a> for details.</p>
<p>Questions? Write to ${support}.</p>`,
  },
  'privacy-policy': {
    id: 2,
    slug: 'privacy-policy',
    title: 'Privacy Policy',
    updated_at: '2025-04-01 10:00:00',
    description: `<h2>Privacy Policy</h2>
<p>We respect your privacy. This policy explains what we collect and why.</p>
<h3>What we collect</h3>
<ul>
<li>Your mobile number, name, e-mail address, date of birth and gender.</li>
<li>KYC details (PAN, Aadhaar, bank account) when you ask to withdraw.</li>
<li>Your teams, contests joined and transactions.</li>
</ul>
<h3>How we use it</h3>
<p>To run your account, verify your identity as the law requires, pay out winnings and keep the platform fair. We do not sell your personal data.</p>
<h3>Your choices</h3>
<p>You can update your profile in the app or delete your account from the menu. See the full policy at <a href="https://www.tanvoro.in/privacy">tanvoro.in/privacy</a> or call <a href="tel:+918045678900">+91 80 4567 8900</a>.</p>`,
  },
  'how-it-works': {
    id: 3,
    slug: 'how-it-works',
    title: 'How To Play',
    updated_at: '2025-03-12 09:30:00',
    description: `<h2>How To Play</h2>
<ol>
<li><strong>Select a match</strong> from the upcoming matches on Home.</li>
<li><strong>Create your team</strong> of 11 players within 100 credits, with at least one wicket-keeper, batter, all-rounder and bowler.</li>
<li><strong>Pick a captain</strong> (2x points) and a <strong>vice-captain</strong> (1.5x points).</li>
<li><strong>Join a contest</strong> and follow the live leaderboard while the match is played.</li>
</ol>
<p>See the <a href="https://www.tanvoro.in/points">point system</a> for how players earn points.</p>`,
  },
  'about-us': {
    id: 4,
    slug: 'about-us',
    title: 'About Us',
    updated_at: '2025-01-20 12:00:00',
    description: `<h2>About Us</h2>
<p>tanvoro is a fantasy cricket platform built in Jaipur for fans who know their game. Build teams for IPL, international and domestic matches and compete with friends and players across India.</p>
<h3>Contact</h3>
<p>Tanvoro Sports Pvt. Ltd., Malviya Nagar, Jaipur, Rajasthan 302017<br/>E-mail: ${support}</p>
<p>Visit <a href="https://www.tanvoro.in">www.tanvoro.in</a>.</p>`,
  },
};
