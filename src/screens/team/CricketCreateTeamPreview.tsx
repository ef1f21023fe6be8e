import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketCreateTeamPreview() {
  return <PlaceholderScreen name="CricketCreateTeamPreview" />;
}
