import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function NotificationList() {
  return <PlaceholderScreen name="NotificationList" />;
}
