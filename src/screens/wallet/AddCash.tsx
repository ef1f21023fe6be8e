import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function AddCash() {
  return <PlaceholderScreen name="AddCash" />;
}
