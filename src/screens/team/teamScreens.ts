// The team builder's three screens in one file, so they come as one piece on first use: the picking rules,
// the save and the pitch they share then travel with them instead of being fetched at start-up as code that
// several later screens share.
export { default as CricketCreateTeam } from './CricketCreateTeam';
export { default as CricketCreateTeamPreview } from './CricketCreateTeamPreview';
export { default as CricketSelectCaptain } from './CricketSelectCaptain';
