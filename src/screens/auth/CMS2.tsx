// The terms and privacy pages before sign-in.
import { CmsPage } from '../../components/CmsPage';
import { useAppRoute } from '../../navigation/useAppNavigation';

export default function CMS2() {
  const { params } = useAppRoute<'CMS2'>();
  return <CmsPage title={params?.title ?? ''} type={params?.type ?? ''} side={16} />;
}
