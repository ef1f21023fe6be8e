import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricletSelectTeam() {
  return <PlaceholderScreen name="CricletSelectTeam" />;
}
