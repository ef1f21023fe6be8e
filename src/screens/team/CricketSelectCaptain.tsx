import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketSelectCaptain() {
  return <PlaceholderScreen name="CricketSelectCaptain" />;
}
