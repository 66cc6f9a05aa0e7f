/*
 * Shows one user's publications, the own ones when no userId is given. An effect and the list's
 * end and pull-down handlers call the loaders, and the rendered items come back through the
 * publication hooks rather than from local state. On the own profile a row gets the setter of
 * selectedId and the refs of two sheets; editing and deleting then act on that id. A finished
 * deletion reloads the list first and the count second, and a new count answer runs the loading
 * effect again.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { useControlIdentity, useSwipeReport } from '@/analytics/trackable/identity';
import { whitePapers } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { PUBLICATION_ITEM_NAME_STRING } from '@/constants/feed';
import { PUBLICATIONS_LIST_NAME } from '../../constants';
import { colors, Text } from '@/kit';
import { PublicationFilter } from '@/modules/Publications/stores';
import { isAccountForApple } from '@/store/userChecks';

import { deletePublication } from '../../api';
import {
  askPublicationsCount,
  holdsUserPublications,
  loadMyPublications,
  loadUserPublications,
  refreshUserPublications,
  useMyPublications,
  useMyPublicationsCount,
  useUserPublications,
} from '../../hooks/useUserPublications';
import { showToast, SOMETHING_WENT_WRONG } from '../../notify';
import type { EntityId, Publication } from '../../types';
import { PreviewPublication } from '@/components/organisms/PreviewPublication';
import { DeletePublicationModal, DeleteSuccessModal, ModerationPublicationModal } from '../PublicationModals';

export const NO_PUBLICATIONS_STRING = 'У вас пока нет публикаций';
export const USER_NO_PUBLICATIONS_STRING = 'У пользователя пока нет публикаций';
/**
 * A list shorter than this is taken as complete, so reaching its end asks for nothing.
 */
const PAGE = 20;

export function UserPublicationsEmpty({ isMe }: { isMe: boolean }) {
  return (
    <View style={styles.empty}>
      <Image source={whitePapers} style={styles.emptyPicture} resizeMode="contain" />
      <Text variant="body-large" style={styles.emptyText}>
        {isMe ? NO_PUBLICATIONS_STRING : USER_NO_PUBLICATIONS_STRING}
      </Text>
    </View>
  );
}

export type PublicationListProps = {
  /** Another user's social id; absent on the own profile. */
  userId?: string;
  /**
   * Scrolls with the rows, as it is the list's own header, and stays visible when there are none.
   */
  header?: ReactElement | null;
  showSuccessDelete?: boolean;
};

/** One user's publications under the profile header, with the own list's sheets on the own profile. */
export const PublicationList = observer(function PublicationList({
  userId,
  header,
  showSuccessDelete,
}: PublicationListProps) {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The publication the sheets act on; an empty string means none is chosen, and confirmDelete
  // then does nothing.
  const [selectedId, setSelectedId] = useState<EntityId | ''>('');
  // A ref rather than state, because a second press can come before a re-render and must already
  // see the new value.
  const isDeleting = useRef(false);
  const moderationRef = useRef<SheetHandle>(null);
  const deleteRef = useRef<SheetHandle>(null);
  const successRef = useRef<SheetHandle>(null);
  // An empty userId counts as the own profile too, the same truthiness test the loaders below use.
  const isMe = !userId;
  // Each new answer of the own count loads the own list again, as a deletion or a saved publication changes both.
  const countsAt = useMyPublicationsCount().updatedAt;
  // Becomes part of every row key, so under another status the same publication gets a new key and
  // its row is not reused as the old one.
  const filter = PublicationFilter.status;
  const myItems = useMyPublications();
  const userItems = useUserPublications(userId);
  // Both hooks above run on every render, since hooks may not be called conditionally; only the
  // choice between their results depends on the profile.
  const items: Publication[] = isMe ? myItems : userItems;
  const identity = useControlIdentity(ELEMENTS.PublicationsFlatlist);
  const onScrollEnd = useSwipeReport(
    identity,
    ELEMENT_TYPES.SCROLLABLE,
    PUBLICATIONS_LIST_NAME,
    false,
    undefined,
  );

  // Another user's list is loaded only when the cache does not hold it yet, while the own list is
  // loaded from the start each time. The loader it switches on appears only while there are no
  // rows, so a reload leaves the shown rows in place.
  useEffect(() => {
    let isCurrent = true;
    (async () => {
      setIsLoading(true);
      try {
        if (userId) {
          if (!holdsUserPublications(client, userId)) await loadUserPublications(client, userId);
        } else {
          await loadMyPublications(client, true);
        }
      } finally {
        // Runs after a failure as well, but not for a superseded run, which would otherwise hide
        // the loader of the run that replaced it.
        if (isCurrent) setIsLoading(false);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [client, userId, countsAt]);

  useEffect(() => {
    // The sheet is rendered on the own profile only; elsewhere the ref is null and nothing opens.
    if (showSuccessDelete) successRef.current?.open();
  }, [showSuccessDelete]);

  // One request per list length: the list keeps reporting its end while a page that brought nothing is shown.
  const requestedAt = useRef(-1);
  // With 20 items the first call records 20 and asks for more. If nothing comes, further calls
  // still see 20 and return; if the list grows to 40, the next call goes through.
  const onEndReached = async () => {
    if (items.length < PAGE || requestedAt.current === items.length) return;
    requestedAt.current = items.length;
    if (userId) await loadUserPublications(client, userId);
    else await loadMyPublications(client);
  };

  // Has its own flag, apart from isLoading, and clears it in finally so that the pull-down spinner
  // also ends when the request fails.
  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      if (userId) await refreshUserPublications(client, userId);
      else await loadMyPublications(client, true);
    } finally {
      setIsRefreshing(false);
    }
  };

  const open = useCallback(
    (item: Publication, index: number) => {
      if (userId) {
        trackEvent(EVENTS.ProfileOtherPublication, {
          publication_id: String(item.id),
          position: String(index),
        });
      }
      // push adds a new detail screen even if one is already in the stack; navigate stands in
      // where the navigator has no push, as outside a stack.
      const go = navigation.push ?? navigation.navigate;
      go(PATHS.PublicationDetail, { id: item.id, isPublic: !!userId });
    },
    [navigation, userId],
  );

  // The "deleted" sheet and the reload come only once the server took the deletion; a refusal keeps the item.
  const confirmDelete = async () => {
    // Drops presses made while an earlier deletion, including the reloads after it, is still
    // running.
    if (selectedId === '' || isDeleting.current) return;
    isDeleting.current = true;
    try {
      const answer = await deletePublication(selectedId);
      // The confirmation sheet stays open here, and finally frees the guard, so the user can press
      // again.
      if (!answer) {
        showToast(SOMETHING_WENT_WRONG, 'danger', 'top');
        return;
      }
      deleteRef.current?.close();
      successRef.current?.open();
      // Awaited before the count is asked for, so the deleted row need not wait for the count's
      // answer to leave the list.
      await loadMyPublications(client, true);
      await askPublicationsCount(client);
    } finally {
      isDeleting.current = false;
    }
  };

  // Navigates with the id chosen by the row and then closes the moderation sheet, which does not
  // close itself on this button.
  const editSelected = () => {
    navigation.navigate(PATHS.PublicationEditor, {
      publicationId: selectedId,
      entryPoint: PATHS.LoyaltyProfile,
    });
    moderationRef.current?.close();
  };

  // For such an account the list is forced empty, with neither the empty state nor the sheets;
  // only the header remains.
  const isReviewAccount = isAccountForApple();
  const data = isReviewAccount ? [] : items;

  return (
    <View style={styles.flex}>
      <FlashList
        data={data}
        testID={identity.code}
        keyExtractor={(item, index) => `${filter}${item.id}${index}`}
        ListHeaderComponent={header ?? null}
        ListEmptyComponent={
          isReviewAccount ? null : isLoading ? <LoaderContent /> : <UserPublicationsEmpty isMe={isMe} />
        }
        renderItem={({ item, index }) => (
          <TrackablePressable
            element={ELEMENTS.BaseButton}
            type={ELEMENT_TYPES.BUTTON}
            name={PUBLICATION_ITEM_NAME_STRING}
            id={String(item.id)}
            style={styles.item}
            onPress={() => open(item, index)}
          >
            <PreviewPublication
              {...item}
              isMyProfile={isMe}
              setId={setSelectedId}
              moderationModalRef={moderationRef}
              deleteModalRef={deleteRef}
            />
          </TrackablePressable>
        )}
        onEndReached={() => void onEndReached()}
        onRefresh={onRefresh}
        refreshing={isRefreshing}
        onMomentumScrollEnd={onScrollEnd}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      {isMe && !isReviewAccount ? (
        <>
          <ModerationPublicationModal
            ref={moderationRef}
            publicationId={selectedId}
            handleEditPublication={editSelected}
            deleteModalRef={deleteRef}
          />
          <DeletePublicationModal ref={deleteRef} handleConfirmDelete={confirmDelete} />
          <DeleteSuccessModal ref={successRef} />
        </>
      ) : null}
    </View>
  );
});

export default PublicationList;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 80 },
  item: { marginHorizontal: 16, marginTop: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 40, paddingBottom: 52 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { marginTop: 16, color: colors.text.secondary100, textAlign: 'center' },
});
