// The signed-out screens after Login and the account screens, fetched together on the first visit to
// any of them: they share the code-entry, date-of-birth and HTML page widgets, which then travel with
// them instead of in the start-up code (see screenTable.tsx).
export { default as CMS2 } from '../screens/auth/CMS2';
export { default as CompleteProfile } from '../screens/auth/CompleteProfile';
export { default as Register } from '../screens/auth/Register';
export { default as Verification } from '../screens/auth/Verification';
export { default as AadharDeatils } from '../screens/account/AadharDeatils';
export { default as BankDetails } from '../screens/account/BankDetails';
export { default as CMS } from '../screens/account/CMS';
export { default as Faq } from '../screens/account/Faq';
export { default as NotificationList } from '../screens/account/NotificationList';
export { default as PanDetails } from '../screens/account/PanDetails';
export { default as Profile } from '../screens/account/Profile';
export { default as VerifyAccount } from '../screens/account/VerifyAccount';
