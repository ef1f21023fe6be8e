import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function MyBalance() {
  return <PlaceholderScreen name="MyBalance" />;
}
