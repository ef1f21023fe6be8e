import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function VerifyAccount() {
  return <PlaceholderScreen name="VerifyAccount" />;
}
