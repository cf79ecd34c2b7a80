import { server } from '../server';
import { NOTICE_FIELDS } from '../server/records';
import { BannerList, type BannerListConfig } from './BannerList';

const NOTICES: BannerListConfig<(typeof NOTICE_FIELDS)[number]> = {
  title: 'Notice Board',
  heading: 'Notices',
  emptyText: 'No Notices Available',
  request: server.fetch_notice_data,
  fields: NOTICE_FIELDS,
  titleField: 'notice_title',
  bannerField: 'notice_banner',
  detailRoute: 'SingleNotice',
  intervalMs: 2000,
  startPosition: 2,
  swipeMovesPosition: false,
  what: 'notice list',
};

/** Every notice under a slider of their banners; a row opens the notice. */
export function NoticeBoard() {
  return <BannerList config={NOTICES} />;
}
