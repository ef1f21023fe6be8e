import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function PlayerProfile() {
  return <PlaceholderScreen name="PlayerProfile" />;
}
