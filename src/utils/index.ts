// The shared helpers, by name.
export {
  checkBalance,
  checkName,
  emailRegexPlus,
  formatNumber,
  getPlayerRole,
  isFloat,
  mobileRegex,
  rupeesInWords,
} from './format';
export { checkTimeDiff, formatDateTime, parseMatchStart } from './dates';
export { checkUrl } from './checkUrl';
export { onShareRefer, shareMessage } from './share';
export { widthWindow } from './layout';
export { debugLog } from './debug';
export { getAuthToken, getItem, setAuthToken, setItem, type PlainKey } from './storage';
