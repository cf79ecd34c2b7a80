/*
 * Shows one news post from its route parameters and fetches its links by `post_id`.
 */
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { useRouteParams } from '../app/navigation/useRouteParams';
import { server } from '../server';
import { POST_FIELDS } from '../server/records';
import type { FieldValue } from '../server/ServerClient';
import { AppHeader } from '../ui/AppHeader';
import { fontSizes } from '../ui/theme';
import { Article } from './Article';
import { useArticleLinks } from './useArticleLinks';

/** One news post: title, banner and text from the navigation, its links from the server. */
export function SinglePost() {
  const navigation = useAppNavigation();
  // `post` has to stay the same object between renders: `useArticleLinks` asks again whenever it
  // changes, and each answer renders this screen again.
  const post = useRouteParams(POST_FIELDS);
  const post_data = useArticleLinks(
    () => server.fetch_post_data_with_post_id({ post_id: post.post_id as FieldValue }),
    post,
    'post links',
  );

  // Names the same target as the header button, so change both together.
  useBackTarget({ route: 'Dashboard' });

  return (
    <Article
      header={<AppHeader title="Post" left="back" onBack={() => navigation.goTo('Dashboard')} />}
      banner={post.post_banner}
      title={post.post_title}
      titleSize={fontSizes.hero}
      html={post.post_description}
      links={post_data}
    />
  );
}
