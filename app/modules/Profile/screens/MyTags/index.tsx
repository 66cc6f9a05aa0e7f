/*
 * Shows the user's own tags as chips and lets them add one by typing or remove one by pressing its
 * chip. The tag list lives in the query cache, not in this component: adding and removing call the
 * service and then refetch, and `useProfileTags` brings the new list back to the screen. Local
 * state covers only the text being typed and its error. The number of tags drives the counter, the
 * disabled input at the limit and the toast that all tags are set.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { apiCreateTag, apiDeleteTags } from '@/api/userTags';
import { getGlobalToast } from '@/clients/http/globalToast';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Icon, Input, spacingToken, Text } from '@/kit';
import { publicationTagsQuery, useProfileTags } from '@/modules/Publications';

import { ALL_TAGS_SET, TAG_LIMIT, TAG_TOO_SHORT, tagTextError } from './tagText';

const toast = (text: string, type: string) => {
  try {
    getGlobalToast()?.show(text, { type, placement: 'top' });
  } catch {
    // The host is going away; the toast is not worth an error.
  }
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The own interest tags: a new one is typed in, a chip's cross removes it. */
function MyTags() {
  const client = useQueryClient();
  const myTags = useProfileTags();
  // A failed load was told and keeps the tags shown.
  const reload = () => client.fetchQuery(publicationTagsQuery()).catch(() => undefined);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than state, because a second submit can arrive before a re-render and must
  // already see that one is running.
  const isSending = useRef(false);
  const count = myTags.length;
  const isFull = count >= TAG_LIMIT;

  // Runs when the count changes, not on each render: opening the screen with a full list shows the
  // toast, and so does going from 19 to 20, but typing does not repeat it.
  useEffect(() => {
    if (count >= TAG_LIMIT) toast(ALL_TAGS_SET, 'successWithIcon');
  }, [count]);

  const change = (value: string) => {
    setText(value);
    setError(tagTextError(value));
  };

  // An error is already shown under the input, so it stops the submit without a toast.
  const submit = async () => {
    if (error || isSending.current) return;
    // Counts the text before trimming: "a" is turned down, while "a " has two characters, passes
    // and is sent as "a".
    if (text.length < 2) {
      toast(TAG_TOO_SHORT, 'infoWithIcon');
      return;
    }
    isSending.current = true;
    try {
      // A refusal comes back as an outcome with a message to show. The list is reloaded in either
      // case, and the input is emptied only after that.
      const outcome = await apiCreateTag(text.trim());
      if (!outcome.ok) toast(outcome.message, 'dangerWithIcon');
      await reload();
      // A refused tag stays typed, so the user can mend it.
      if (outcome.ok) setText('');
    } finally {
      // Released even when something above throws; otherwise every later submit would be ignored
      // until the screen is mounted again.
      isSending.current = false;
    }
  };

  // Nothing is removed locally: the chip disappears once the reloaded list no longer contains the
  // tag.
  const remove = async (name: string) => {
    await apiDeleteTags(name);
    await reload();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.intro}>
        <Text variant="body-medium" style={styles.introText}>
          Добавляйте теги в профиль, чтобы найти единомышленников
        </Text>
        <Text variant="label-medium" testID="my-tags-count">{`${count}/${TAG_LIMIT}`}</Text>
      </View>
      <Input
        label="Введите тег"
        value={text}
        onChangeText={change}
        error={error !== undefined}
        errorText={error}
        disabled={isFull}
        editable={!isFull}
        returnKeyType="done"
        submitBehavior="submit"
        testID="my-tags-input"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.chips}>
        {myTags.map((tag, index) => {
          // `name` identifies the tag for deletion, while `customName` is the text the user sees.
          // The index in the key keeps chips apart when two names are equal or when a name is not
          // a string and becomes empty.
          const name = textOf(tag.name);
          return (
            <TrackablePressable
              key={`${name}-${index}`}
              element={ELEMENTS.DeleteTag}
              type={ELEMENT_TYPES.BUTTON}
              name={name}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={`Удалить тег ${textOf(tag.customName)}`}
              testID={`my-tag-${name}`}
              onPress={() => void remove(name)}
            >
              <Text variant="label-medium">{textOf(tag.customName)}</Text>
              <Icon name="xMark" variant="mini" />
            </TrackablePressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

export default trackable(observer(MyTags), 'МоиТеги');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { padding: spacingToken[16], gap: spacingToken[16] },
  intro: { flexDirection: 'row', alignItems: 'flex-start', gap: spacingToken[12] },
  introText: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacingToken[8] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingToken[4],
    paddingHorizontal: spacingToken[12],
    paddingVertical: spacingToken[8],
    borderRadius: 16,
    backgroundColor: colors.background.primary,
  },
});
