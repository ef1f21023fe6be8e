import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function Withdraw() {
  return <PlaceholderScreen name="Withdraw" />;
}
