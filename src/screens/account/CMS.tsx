// An information page from the drawer (how to play, about us, terms, privacy) for the route's slug.
import { CmsPage } from '../../components/CmsPage';
import { useAppRoute } from '../../navigation/useAppNavigation';

export default function CMS() {
  const { params } = useAppRoute<'CMS'>();
  return <CmsPage title={params?.title ?? ''} type={params?.type ?? ''} side={15} />;
}
