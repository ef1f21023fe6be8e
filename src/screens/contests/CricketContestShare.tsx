import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketContestShare() {
  return <PlaceholderScreen name="CricketContestShare" />;
}
