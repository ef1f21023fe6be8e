import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CMS() {
  return <PlaceholderScreen name="CMS" />;
}
