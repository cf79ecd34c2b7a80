import { server } from '../server';
import type { EventFields } from '../server/records';
import { BannerList, type BannerListConfig } from './BannerList';
import { EVENT_FIELDS } from './EventBody';

/** The two event lists differ only in the endpoint that fills them. */
function eventList(request: () => Promise<unknown>, what: string): BannerListConfig<EventFields> {
  return {
    title: 'Ongoing Events',
    heading: 'Events',
    emptyText: 'No Events Available',
    request,
    fields: EVENT_FIELDS,
    titleField: 'event_name',
    bannerField: 'event_banner',
    detailRoute: 'SingleEvent',
    intervalMs: 5000,
    startPosition: 1,
    swipeMovesPosition: true,
    // Leaving a list starts over from the Dashboard with the event type chooser.
    backTarget: { clearTo: 'ChooseEventType' },
    what,
  };
}

const LISTS = {
  OngoingEvents: eventList(server.fetch_new_event_data, 'new event list'),
  OngoingEvents1: eventList(server.fetch_previous_event_data, 'previous event list'),
};

export function OngoingEvents() {
  return <BannerList config={LISTS.OngoingEvents} />;
}

export function OngoingEvents1() {
  return <BannerList config={LISTS.OngoingEvents1} />;
}
