/*
 * Lists the people who carry one of a profile's tags, under a row of chips for switching to that
 * profile's other tags. The route brings the pressed tag and, for a colleague, the account id;
 * without an id the user's own profile supplies the title and the tags. A chip press changes the
 * selected tag, whose name keys the people query, so rows, loader and paging all follow from it.
 * The chip row is built from the route's tag instead, so its order stays put while the selection
 * moves.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView, TrackableTabButton } from '@/analytics/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import type { TaggedUser } from '@/api/userTags';
import Subscribers, { type SubscriberRecord } from '@/components/molecules/Subscribers';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken, Text, Loader } from '@/kit';
import { useProfileTags, useSubscribe } from '@/modules/Publications';
import { UserStore } from '@/store/generic';
import { usePublicProfile } from '@/store/userQueryKeys';

import { displayNameOf } from '../MyAlias/displayName';
import { chipRowOf, type TagChip } from './chipRow';
import { useGetTagsByUser, useGetUsersByTag } from './queries';

type Props = AppScreenProps<typeof PATHS.Tags>;

/** The people who carry one of a profile's tags, with the profile's other tags to switch to. */
function Tags({ navigation, route }: Props) {
  // Missing params give an empty object. The name then falls back to an empty string below, and
  // the people query stays disabled.
  const activeTag = route.params?.activeTag ?? {};
  // A value that is not a string becomes empty, which stands for the own profile in the choices
  // below.
  const accountId = typeof route.params?.accountId === 'string' ? route.params.accountId : '';
  const colleague = usePublicProfile(accountId);
  // The route's tag counts only as the starting value; after that the chips move the selection.
  const [selected, setSelected] = useState<Partial<TagChip>>(activeTag);
  // Hooks must run on every render, so both sources of tags are read and one is chosen after. For
  // the own profile the id is empty, and this one gives an empty list without a request.
  const { userTags } = useGetTagsByUser(accountId);
  const myTags = useProfileTags();
  // A colleague's tags are undefined until they arrive, and the chip row is empty for that time.
  const ownerTags = accountId !== '' ? userTags : myTags;
  const selectedName = typeof selected.name === 'string' ? selected.name : '';
  // A new name is a new query key: an unseen tag starts at its first page, while one chosen before
  // can show the pages still cached.
  const { users, isLoading, fetchNextPage, hasNextPage, isFetching } = useGetUsersByTag(selectedName);

  const title = displayNameOf(accountId ? colleague : UserStore.profile);

  // The title is a dependency because a colleague's profile may arrive after the first render, and
  // the header has to follow it.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [title, navigation]);

  const chips = useMemo(
    () => chipRowOf(activeTag, ownerTags),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the row follows the pressed tag and the owner's tags, not each new params object
    [activeTag.name, activeTag.customName, ownerTags],
  );

  const onEndReached = useCallback(() => {
    // There is no next page once a page brought fewer than 20 people. isFetching also covers the
    // first load and refetches, which fetchNextPage would by default cancel and replace.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  const header = (
    <View style={styles.header}>
      <TrackableScrollView
        element={ELEMENTS.TagsList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="TagsList"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip) => (
          <TrackableTabButton
            key={`${chip.name}-${chip.customName}`}
            element={ELEMENTS.SubscribeScreen}
            type={ELEMENT_TYPES.BUTTON}
            name={chip.name}
            testID={`tag-chip-${chip.name}`}
            text={chip.customName}
            isActive={chip.name === selectedName}
            accessibilityRole="tab"
            accessibilityState={{ selected: chip.name === selectedName }}
            onPress={() => {
              // The whole chip is kept: its name selects the people, and its custom name goes into
              // the row keys, so rows of two tags do not share keys even for the same person.
              setSelected(chip);
              trackEvent(EVENTS.ProfileMyTag, { tag: chip.name });
            }}
          />
        ))}
      </TrackableScrollView>
      <Text variant="body-medium" style={styles.caption}>
        Люди с таким же тегом:
      </Text>
    </View>
  );

  // The tag name is added to a copy of each user, so the objects in the query cache stay as they
  // came.
  const data: SubscriberRecord[] = users.map((user: TaggedUser) => ({ ...user, tag: selectedName }));
  return (
    <View style={styles.screen} testID="tags-screen">
      {/* Above the list rather than in it, so it stays in place while the rows scroll. */}
      {header}
      <TrackableFlashList<SubscriberRecord>
        element={ELEMENTS.SubscribeScreen}
        type={ELEMENT_TYPES.SCREEN}
        name="TagsScreen"
        data={data}
        contentContainerStyle={styles.content}
        keyExtractor={(item, index) => `${String(selected.customName)}${String(item.id)}${index}`}
        renderItem={({ item, index }) => <Subscribers item={item} index={index} useFollow={useSubscribe} />}
        ListEmptyComponent={
          isLoading ? (
            <View style={styles.loader} testID="tags-loading">
              <Loader variant="ring" />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
      />
    </View>
  );
}

/**
 * The observer is the inner wrapper because Tags itself reads the profile from the store while
 * rendering.
 */
export default trackable(observer(Tags), 'ТегиПользователя');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: spacingToken[16] },
  header: {
    backgroundColor: colors.background.primary,
    paddingHorizontal: spacingToken[16],
    paddingBottom: spacingToken[8],
  },
  chips: { gap: spacingToken[8], paddingVertical: spacingToken[12] },
  caption: { color: colors.text.secondary60 },
  loader: { paddingTop: spacingToken[24], alignItems: 'center' },
});
