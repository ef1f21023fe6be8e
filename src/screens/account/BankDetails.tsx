import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function BankDetails() {
  return <PlaceholderScreen name="BankDetails" />;
}
