import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function AadharDeatils() {
  return <PlaceholderScreen name="AadharDeatils" />;
}
