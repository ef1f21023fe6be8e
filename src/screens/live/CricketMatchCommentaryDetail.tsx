import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function CricketMatchCommentaryDetail() {
  return <PlaceholderScreen name="CricketMatchCommentaryDetail" />;
}
