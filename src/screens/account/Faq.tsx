import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function Faq() {
  return <PlaceholderScreen name="Faq" />;
}
