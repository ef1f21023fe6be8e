// The tab screens' requests: Home's two lists and My Matches. The tab header's and Winners' profile is the
// shared one of src/api/profile.ts.
import { endPoint } from '../../api/endPoint';
import { post } from '../../api/request';
import { HOME_BODY, HOME_LIST, LIVE_LIST } from './homeFeed';
import { MY_MATCHES, MY_MATCHES_BODY } from './myMatchesModel';

export const homeListApi = () => post(endPoint.homeList, HOME_BODY, HOME_LIST);

export const homeLiveApi = () => post(endPoint.homeLiveList, HOME_BODY, LIVE_LIST);

export const myMatchesApi = () => post(endPoint.myMatches, MY_MATCHES_BODY, MY_MATCHES);
