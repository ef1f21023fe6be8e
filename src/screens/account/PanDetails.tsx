import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function PanDetails() {
  return <PlaceholderScreen name="PanDetails" />;
}
