import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketMatchDetailsUpcoming() {
  return <PlaceholderScreen name="CricketMatchDetailsUpcoming" />;
}
