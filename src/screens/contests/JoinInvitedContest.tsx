import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function JoinInvitedContest() {
  return <PlaceholderScreen name="JoinInvitedContest" />;
}
