import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketMatchDetails() {
  return <PlaceholderScreen name="CricketMatchDetails" />;
}
