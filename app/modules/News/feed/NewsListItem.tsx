/*
 * Builds one row of the news line: a group of cards together with the extras that belong to its
 * position. NewsListItem is a thin function without hooks, and NewsGroup below it is an observer
 * that reads the kavOnly flag, the calendar events and the film blocks. The group's index and the
 * flag together choose the poll slot and the event, while the film block gets the index and
 * decides for itself. The store-review account gets neither events nor films.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Poll } from '@/components/organisms/Poll';
import { SolenneBlock, useFeedBlocks } from '@/modules/Solenne';
import { colors } from '@/kit';
import { RubricsStore } from '@/store/RubricsStore';
import { useMyPoll } from '@/store/polls';
import { hp } from '@/kit/styles/scale';
import { isAccountForApple } from '@/store/userChecks';

import { useCalendarEvents } from '../hooks/newsFeeds';

import type { CalendarEvent as CalendarEventRecord, FeedEntry } from '../types';
import { CalendarEvent, type CalendarEventProps } from './CalendarEvent';
import { NewsItemFeed } from './NewsItemFeed';

export type NewsListItemProps = {
  item: FeedEntry[];
  /**
   * The group's position in the line, counted from 0. Cards report it as their block in the click
   * event.
   */
  index: number;
  isJob?: boolean;
  scene?: string;
};

/** Which calendar event follows a group: work events after groups 0 and 2, life events after 1 and 4. */
export function calendarEventFor(
  index: number,
  kavOnly: boolean,
  events: { job: CalendarEventRecord[] | null; life: CalendarEventRecord[] | null },
): CalendarEventRecord | undefined {
  // The flag picks the list and the index picks the entry, so at most one branch applies. A list
  // that is null or too short gives undefined, and the group is then drawn without an event.
  if (kavOnly && index === 0) return events.job?.[0];
  if (!kavOnly && index === 1) return events.life?.[0];
  if (kavOnly && index === 2) return events.job?.[1];
  if (!kavOnly && index === 4) return events.life?.[1];
  return undefined;
}

/**
 * A component of its own, so the poll is requested just where the slot is drawn. Without a poll
 * the slot stays but is empty.
 */
function FeedPoll() {
  const [poll, change] = useMyPoll();
  return poll ? <Poll poll={poll} onChange={change} /> : null;
}

const NewsGroup = observer(function NewsGroup({ item, index, isJob, scene }: NewsListItemProps) {
  const { kavOnly } = RubricsStore;
  const isReviewAccount = isAccountForApple();
  const events = useCalendarEvents();
  const feedBlocks = useFeedBlocks();
  const event = isReviewAccount ? undefined : calendarEventFor(index, kavOnly, events);
  // Props written after the spread win over fields of the same name in the entry. In a group of
  // four, place runs from 0 to 3 and the card at 3 is drawn without a divider. Cards are keyed by
  // news id, so ids must be unique within a group.
  return (
    <View>
      {index === 2 && !kavOnly ? (
        <View style={styles.pollSlot} testID="feed-poll-slot">
          <FeedPoll />
        </View>
      ) : null}
      <View style={styles.group}>
        {item.map((news, place) => (
          <NewsItemFeed
            key={news.id}
            {...news}
            isLast={place === item.length - 1}
            parentIndex={index}
            itemIndex={String(place)}
            isJob={isJob}
            scene={scene}
          />
        ))}
      </View>
      {event ? <CalendarEvent {...(event as CalendarEventProps)} /> : null}
      {isReviewAccount ? null : <SolenneBlock newsIndex={index} filmsOfTheDay={feedBlocks} />}
    </View>
  );
});

/** The content of one group of the news line: poll slot, the cards, a calendar event and a film block. */
export function NewsListItem(props: NewsListItemProps) {
  // Keep hooks out of this function: it may be called directly as a list's renderItem, outside any
  // component of its own.
  return <NewsGroup {...props} />;
}

/**
 * The poll slot's negative bottom margin pulls the group below up towards it, and zIndex 1 keeps
 * the slot on top where the two meet.
 */
const styles = StyleSheet.create({
  pollSlot: {
    paddingHorizontal: 16,
    paddingTop: 16,
    marginBottom: hp(-16),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    zIndex: 1,
  },
  group: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
});
