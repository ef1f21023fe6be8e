import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
