import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function PointSystem() {
  return <PlaceholderScreen name="PointSystem" />;
}
