/*
 * Finishes a publication: takes the stored draft, lets the writer choose a rubric and a cover, and
 * saves it for moderation or as a draft. Title and content pass through untouched; the rubric, the
 * cover and the status are added here. The rubric list loads when the screen opens, and the
 * draft's rubric is preselected from it. A cover is uploaded as soon as it is picked, so the save
 * normally carries just its address. After a successful save the screen navigates away first, then
 * clears the draft store and refreshes the writer's own list and count.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackable } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { PlusIcon, Trash } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { KeyboardContainer } from '@/components/organisms/KeyboardContainer';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';
import { EStatus } from '@/constants/feed';
import {
  CREATE_PUBLICATION_NAME,
  DELETE_IMAGE_NAME,
  DRAFT_IS_SAVED_STRING,
  EDITING_STRING,
  NEW_PUBLICATION_STRING,
  NOTHING_FOUND_STRING,
  PUBLICATION_THEME_STRING,
  SAVE_AND_EXIT_STRING,
  SEND_STRING,
  SEND_TO_MODERATION_STRING,
  UPLOAD_IMAGE_ERROR_STRING,
  UPLOAD_IMAGE_NAME,
  UPLOAD_IMAGE_STRING,
} from '../../constants';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';
import { useGetActiveTab } from '@/modules/News';
import { PublicationDraft } from '@/modules/Publications/stores';

import { getRubrics, patchPublicationById, postPublication, uploadPublicationImage } from '../../api';
import { askPublicationsCount, loadMyPublications } from '../../hooks/useUserPublications';
import { showToast, SOMETHING_WENT_WRONG } from '../../notify';
import type { EntityId, PublicationBody, Rubric } from '../../types';
import { pickCover } from './coverPicker';
import { leaveTarget } from './leaveSettings';

/** Ids only: the draft itself comes from its store, as the browser writes the params into the address. */
export type PublicationSettingsParams = { publicationId?: EntityId; entryPoint?: string };

/** Rubrics whose name begins with the typed text, letter case as typed; a rubric without a name is never offered. */
export const filterRubrics = (rubrics: Rubric[], filter: string) =>
  rubrics.filter((rubric) => typeof rubric.name === 'string' && rubric.name.startsWith(filter));

/** The second step of writing: rubric and cover, then moderation or a draft. */
function PublicationSettingsView() {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  // A route opened without params gives undefined here, so the empty object keeps the
  // destructuring from throwing; both values are then undefined.
  const { publicationId, entryPoint } = useRoute<AppRoute<typeof PATHS.PublicationSettings>>().params ?? {};
  const activeTab = useGetActiveTab();
  // Taken once: the store lets go of it after the save, while this screen is still leaving.
  const [draft] = useState(() => PublicationDraft.draftFor(publicationId));
  const rubricId = draft?.rubricId;
  // Null means the draft came without a cover, while an empty string means one was removed or its
  // upload failed. The save sends the value as it stands, so the two cases reach the server
  // differently.
  const [cover, setCover] = useState<string | null>(draft?.coverUrl ? draft.coverUrl : null);
  // Kept apart from the cover address because it picks between the cover box, with its delete
  // button, and the upload button.
  const [isCoverShown, setIsCoverShown] = useState(!!draft?.coverUrl);
  const [isUploading, setIsUploading] = useState(false);
  const [rubrics, setRubrics] = useState<Rubric[]>([]);
  const [chosen, setChosen] = useState<Rubric | null>(null);
  const [fieldText, setFieldText] = useState('');
  // Follows typing only, whereas the field text also changes when a rubric is preselected or
  // pressed. After typing "Sp" and pressing "Sport", the field reads "Sport" but the list is still
  // narrowed by "Sp". With a preselected rubric the filter is still empty, so opening the list
  // offers every named rubric rather than just the selected one.
  const [filter, setFilter] = useState('');
  const [isListOpen, setIsListOpen] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // The state above disables the buttons only from the next render. This ref changes at once, so a
  // second tap that lands before that render is stopped as well.
  const isSendingRef = useRef(false);

  // Opened without the editor before it (a reloaded page), there is nothing to send: write it first.
  const hasDraft = draft !== null;
  // Replacing, rather than navigating, keeps this draftless screen out of the back history. The
  // view still renders until the replacement happens, which is why the draft is read with optional
  // access throughout and submit returns early without one.
  useEffect(() => {
    if (!hasDraft) navigation.replace(PATHS.PublicationEditor, { publicationId, entryPoint });
  }, [hasDraft, navigation, publicationId, entryPoint]);

  // Loads the rubrics and restores the draft's choice. Only a match fills the field, so a draft
  // whose rubric is not in the list opens with nothing chosen.
  useEffect(() => {
    let isCurrent = true;
    getRubrics().then((list) => {
      if (!isCurrent) return;
      const found = list?.find((rubric) => rubric.id === rubricId);
      if (found) {
        setChosen(found);
        setFieldText(found.name);
      }
      // A missing answer becomes an empty list, which the dropdown shows as its nothing-found row.
      setRubrics(list ?? []);
    });
    // Drops an answer that arrives after the screen is gone or the rubric id has changed, so a
    // late list can't overwrite newer state.
    return () => {
      isCurrent = false;
    };
  }, [rubricId]);

  // Goes through two addresses: the local data address serves as a preview under the spinner, and
  // the uploaded one replaces it when the server answers. An answer without an address undoes the
  // preview and brings the upload button back.
  const uploadCover = async () => {
    const file = await pickCover();
    // The picker has already told the user what they need to know, so the current state stays as
    // it is.
    if (!file) return;
    setIsCoverShown(true);
    setIsUploading(true);
    setCover(file.uri);
    const uploaded = await uploadPublicationImage(file);
    if (uploaded?.url) {
      setCover(uploaded.url);
    } else {
      showToast(UPLOAD_IMAGE_ERROR_STRING, 'warning', 'top');
      setCover('');
      setIsCoverShown(false);
    }
    setIsUploading(false);
  };

  // Changes local state only; the server learns of the removal with the next save.
  const removeCover = () => {
    setCover('');
    setIsCoverShown(false);
  };

  // One request at a time; a refused one keeps the user here with the draft.
  const submit = async (status: PublicationBody['status']) => {
    if (isSendingRef.current || !draft) return;
    isSendingRef.current = true;
    setIsSending(true);
    const { title, content } = draft;
    // The rubric comes from the chosen entry, not from the text in the field, so typing a name
    // without pressing a row selects nothing. No choice is sent as null.
    const body: PublicationBody = { title, content, rubricId: chosen?.id ?? null, coverUrl: cover, status };
    try {
      // An id such as "p1" updates that publication; undefined, null or an empty string creates a
      // new one.
      const saved =
        publicationId !== undefined && publicationId !== null && publicationId !== ''
          ? await patchPublicationById(publicationId, body)
          : await postPublication(body);
      // Returning here skips the navigation and the clearing below, so the draft survives for
      // another try, and the finally block makes the buttons usable again.
      if (!saved) {
        showToast(SOMETHING_WENT_WRONG, 'danger', 'top');
        return;
      }
      // Back over the editor to where writing began; the own list shows what was saved.
      const [name, params] = leaveTarget(entryPoint, activeTab);
      // With pop, the stack goes back to the tabs already beneath this screen instead of pushing a
      // second copy of them on top.
      navigation.navigate(name, params, { pop: true });
      PublicationDraft.clear();
      // Neither refresh is awaited, so the toast and the release of the buttons don't wait for the
      // network.
      void loadMyPublications(queryClient, true);
      void askPublicationsCount(queryClient);
      showToast(
        status === EStatus.DRAFT ? DRAFT_IS_SAVED_STRING : SEND_TO_MODERATION_STRING,
        'success',
        'top',
      );
    } finally {
      // Runs after success, after the early return and after a throw alike; without it one failed
      // request would leave both buttons disabled for good.
      isSendingRef.current = false;
      setIsSending(false);
    }
  };

  // Derived on each render, so it can't drift from the list or the filter. For rubrics "Sport" and
  // "Travel", the filter "Sp" leaves the first, and an empty filter leaves both.
  const shown = filterRubrics(rubrics, filter);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ResourceHeader title={publicationId ? EDITING_STRING : NEW_PUBLICATION_STRING} />
      <KeyboardContainer
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.rubricBox}>
          <TextInput
            placeholder={PUBLICATION_THEME_STRING}
            placeholderTextColor={Colors.DARK_40}
            value={fieldText}
            onFocus={() => setIsListOpen(true)}
            onChangeText={(text) => {
              setFieldText(text);
              setFilter(text);
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.field}
          />
          {isListOpen ? (
            <ScrollView
              testID="rubric-list"
              style={styles.dropdown}
              nestedScrollEnabled
              keyboardShouldPersistTaps="always"
            >
              {shown.length === 0 ? (
                <View style={styles.row}>
                  <Text variant="body-large" style={styles.secondary}>
                    {NOTHING_FOUND_STRING}
                  </Text>
                </View>
              ) : (
                shown.map((rubric, index) => (
                  <Pressable
                    key={String(rubric.id)}
                    accessibilityRole="button"
                    style={[styles.row, index < shown.length - 1 && styles.divider]}
                    onPress={() => {
                      // Pressing a row is the one thing that closes the list; losing focus or
                      // submitting the text leaves it open.
                      Keyboard.dismiss();
                      setChosen(rubric);
                      setFieldText(rubric.name);
                      setIsListOpen(false);
                    }}
                  >
                    <Text variant="body-large">{rubric.name}</Text>
                  </Pressable>
                ))
              )}
            </ScrollView>
          ) : null}
        </View>
        {isCoverShown ? (
          <View style={styles.cover}>
            {cover ? <Image testID="cover-image" source={{ uri: cover }} style={styles.coverImage} /> : null}
            {isUploading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.ACCENT} /> : null}
            <TrackablePressable
              element={ELEMENTS.BaseButton}
              type={ELEMENT_TYPES.BUTTON}
              name={DELETE_IMAGE_NAME}
              accessibilityRole="button"
              accessibilityLabel="Удалить обложку"
              style={styles.trash}
              onPress={removeCover}
            >
              <Trash color={Colors.WHITE_00} />
            </TrackablePressable>
          </View>
        ) : (
          <TrackablePressable
            element={ELEMENTS.BaseButton}
            type={ELEMENT_TYPES.BUTTON}
            name={UPLOAD_IMAGE_NAME}
            accessibilityRole="button"
            style={styles.upload}
            onPress={() => void uploadCover()}
          >
            <PlusIcon color={Colors.ACCENT} />
            <Text variant="label-large" style={styles.accent}>
              {UPLOAD_IMAGE_STRING}
            </Text>
          </TrackablePressable>
        )}
      </KeyboardContainer>
      <View style={styles.bar}>
        <TrackableButton
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name={CREATE_PUBLICATION_NAME}
          text={SEND_STRING}
          size="large"
          disabled={isSending}
          onPress={() => void submit(EStatus.MODERATION)}
        />
        <TrackableButton
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name={CREATE_PUBLICATION_NAME}
          text={SAVE_AND_EXIT_STRING}
          variant="ghost"
          textStyle={styles.accent}
          disabled={isSending}
          onPress={() => void submit(EStatus.DRAFT)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The named and the default export are the same wrapped component; the bare view stays private to
 * the module.
 */
export const PublicationSettings = trackable(PublicationSettingsView, 'Настройки публикации');
export default PublicationSettings;

/**
 * Read only when the view renders, so standing below the component is fine. The dropdown's top of
 * 52 is the field's height of 48 plus a gap of 4. It is positioned absolutely and overlaps what
 * follows, so the rubric box needs its zIndex to stay above the cover. The maximum height fits
 * about five rows of 48, and longer lists scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  flex: { flex: 1 },
  content: { padding: 16, gap: 16 },
  rubricBox: { zIndex: 2 },
  field: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.background.secondary,
    fontSize: 16,
  },
  dropdown: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    maxHeight: 241,
    borderRadius: 12,
    backgroundColor: colors.background.primary,
    borderWidth: 1,
    borderColor: Colors.DARK_SECONDARY_1A,
  },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.DARK_SECONDARY_1A },
  secondary: { color: colors.text.secondary100 },
  accent: { color: Colors.ACCENT },
  upload: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 48 },
  cover: {
    width: 120,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
  coverImage: { width: 120, height: 120 },
  trash: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_20,
  },
  bar: { borderTopWidth: 1, borderTopColor: Colors.DARK_SECONDARY_1A, padding: 16, gap: 8 },
});
