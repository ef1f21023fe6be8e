import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketContestDetail() {
  return <PlaceholderScreen name="CricketContestDetail" />;
}
