/*
 * Flattens the loaded comment pages of one event into a single column of CalendarComment items.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { EventId } from '../../api/types';
import { useEventComments } from '../../hooks/useEventComments';
import { CalendarComment } from './CalendarComment';

export type CalendarCommentsProps = ViewProps & { eventId: EventId };

/** The loaded pages of an event's comments, in order; the details screen's scroll asks for more. */
export const CalendarComments = observer(function CalendarComments({
  eventId,
  ...props
}: CalendarCommentsProps) {
  const { data, isLoading } = useEventComments(eventId);
  // Nothing is drawn until the first load is over. Below, the pages share one parent, so comment
  // ids must be unique across pages, not just within one, to serve as keys.
  if (isLoading) return null;
  return (
    <View {...props}>
      {data.flatMap((page) =>
        page.comments.map((comment) => (
          <View key={comment.id} style={styles.item}>
            <CalendarComment eventId={eventId} {...comment} />
          </View>
        )),
      )}
    </View>
  );
});

const styles = StyleSheet.create({ item: { marginBottom: 32 } });

export default CalendarComments;
