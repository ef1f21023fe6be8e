// The drawer's links, in the order they are shown. `null` draws a divider line.
import type { SizedIcon } from '../theme';
import {
  AboutUsIcon,
  FAQSIcon,
  HowToPlayIcon,
  JoinContestIcon,
  MyBalanceIcon,
  PointSystemIcon,
  PrivacyPolicyIcon,
  TermsAndCondtionsIcon,
} from '../theme';
import type { AppNavigator } from './useAppNavigation';

export interface DrawerLink {
  label: string;
  icon: SizedIcon;
  open: (go: AppNavigator['go']) => void;
  /** The drawer stays open behind the new screen (only "Join Contest"). */
  staysOpen?: boolean;
}

/** How long after a link's screen opens the drawer closes behind it. */
export const DRAWER_CLOSE_MS = 1000;

export const DRAWER_LINKS: (DrawerLink | null)[] = [
  { label: 'My Balance', icon: MyBalanceIcon, open: (go) => go('MyBalance') },
  { label: 'Join Contest', icon: JoinContestIcon, open: (go) => go('JoinInvitedContest'), staysOpen: true },
  { label: 'Point System', icon: PointSystemIcon, open: (go) => go('PointSystem') },
  {
    label: 'How To Play',
    icon: HowToPlayIcon,
    open: (go) => go('CMS', { title: 'How To Play', type: 'how-it-works' }),
  },
  null,
  { label: 'About Us', icon: AboutUsIcon, open: (go) => go('CMS', { title: 'About Us', type: 'about-us' }) },
  {
    label: 'Terms & Conditions',
    icon: TermsAndCondtionsIcon,
    open: (go) => go('CMS', { title: 'Terms & Conditions', type: 'terms-conditions' }),
  },
  {
    label: 'Privacy Policy',
    icon: PrivacyPolicyIcon,
    open: (go) => go('CMS', { title: 'Privacy Policy', type: 'privacy-policy' }),
  },
  { label: "FAQ's", icon: FAQSIcon, open: (go) => go('Faq') },
  null,
];
