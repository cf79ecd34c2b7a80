import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { useRouteParams } from '../app/navigation/useRouteParams';
import { server } from '../server';
import { NOTICE_FIELDS } from '../server/records';
import type { FieldValue } from '../server/ServerClient';
import { AppHeader } from '../ui/AppHeader';
import { fontSizes } from '../ui/theme';
import { Article } from './Article';
import { useArticleLinks } from './useArticleLinks';

/** One notice: banner, title and text from the navigation, its links from the server. */
export function SingleNotice() {
  const navigation = useAppNavigation();
  const notice = useRouteParams(NOTICE_FIELDS);
  const notice_data = useArticleLinks(
    () => server.fetch_notice_data_with_notice_id({ notice_id: notice.notice_id as FieldValue }),
    notice,
    'notice links',
  );

  // Back leads to the notice list at the bottom of this stack.
  useBackTarget({ route: 'Home' });

  return (
    <Article
      header={<AppHeader title="Notice" left="back" onBack={() => navigation.goBack()} />}
      banner={notice.notice_banner}
      title={notice.notice_title}
      titleSize={fontSizes.display}
      html={notice.notice_description}
      links={notice_data}
    />
  );
}
