import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function MyTransactions() {
  return <PlaceholderScreen name="MyTransactions" />;
}
