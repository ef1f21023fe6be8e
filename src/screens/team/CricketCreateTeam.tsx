import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketCreateTeam() {
  return <PlaceholderScreen name="CricketCreateTeam" />;
}
