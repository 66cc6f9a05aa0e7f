/*
 * Lets a user write a new publication or edit a loaded one, then passes the result to the settings
 * screen through PublicationDraft. A loaded body is sanitized before it reaches the editor, and
 * later edits come back as HTML that drives the image list and the validity of the next button.
 * Selection changes refresh the toolbar's active formats, and toolbar presses act on the
 * remembered selection. Leaving with a non-empty body is held back by the beforeRemove listener
 * until the exit sheet confirms it, with refs carrying the state that listener needs.
 */
import { useNavigation, useRoute, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackable } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { EditorExitSheet } from '@/modules/Publications/components/EditorExitSheet';
import { PublicationDraft } from '@/modules/Publications/stores';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { Text } from '@/kit';
import type { EditorRange, RichEditorHandle } from '@/platform/richEditor';
import { ConnectionStore } from '@/store/generic';
import { asString, isId, isRecord } from '@/utils/shape';
import { logWarning } from '@/platform/crashReporter/log';

import { getUserPublicationById } from '../../api';
import {
  TOOLBAR_HEIGHT,
  EDITING_STRING,
  EToolbarOptions,
  MAX_SIZE_HTML_STRING,
  NEW_PUBLICATION_STRING,
  NEXT_NAME_STRING,
  NEXT_STRING,
  optionsMap,
} from '../../constants';
import { showToast } from '../../notify';
import { sanitizePublicationHtml } from '../../publicationHtml';
import { checkedLink, isBodyTooLong, isDraftValid } from '../../publicationRules';
import { formatReducer, getImgSourcesFromHtmlString } from '../../sourceConversion';
import type { EntityId } from '../../types';
import type { PublicationSettingsParams } from '../PublicationSettings';
import { applyFormatOption } from './editorCommands';
import { insertPhoto } from './insertPhoto';
import { PublicationEditorToolbar } from './PublicationEditorToolbar';
import { PublicationsEditor } from './PublicationsEditor';
import { PublicationsModal } from './PublicationsModal';

export const WRONG_LINK_STRING = 'Некорректная ссылка';

/** Where stored pictures may come from: the storage service. */
export function storageOrigins(): string[] {
  // The URL constructor throws on a malformed address, which ends as an empty list, the same as an
  // unset one. Otherwise only the origin is kept, so a path in the setting plays no part.
  try {
    return ConnectionStore.storage ? [new URL(ConnectionStore.storage).origin] : [];
  } catch {
    return [];
  }
}

/** The first step of writing a publication: its title and its formatted, illustrated body. */
function EditorView() {
  const navigation = useNavigation<AppNavigation>();
  const { publicationId, entryPoint } = useRoute<AppRoute<typeof PATHS.PublicationEditor>>().params ?? {};
  const editorRef = useRef<RichEditorHandle>(null);
  const linkSheetRef = useRef<SheetHandle>(null);
  const exitSheetRef = useRef<SheetHandle>(null);
  const [title, setTitle] = useState('');
  const [html, setHtml] = useState('');
  // Holds the loaded body apart from html, so what the user types is not fed back into the
  // editor's content prop on each change.
  const [initialHtml, setInitialHtml] = useState('');
  const [formats, setFormats] = useState<EToolbarOptions[]>([]);
  // Starts true only when there is an id to load, so a new publication shows its editor on the
  // first render.
  const [isLoading, setIsLoading] = useState(publicationId !== undefined && publicationId !== '');
  const [selection, setSelection] = useState<EditorRange>({ index: 0, length: 0 });
  // Values this screen doesn't display but must carry into the draft, so that editing keeps the
  // existing cover and rubric.
  const [loaded, setLoaded] = useState<{ coverUrl?: string | null; rubricId?: EntityId }>({});
  // The range selected when the link sheet was opened. Selection changes made while the sheet is
  // up don't move the place where the link lands.
  const linkRange = useRef<EditorRange | null>(null);
  // Off after "Далее" until the body changes again; read by the removal listener, so a ref.
  const isDisarmed = useRef(false);
  // Mirrors the current body for code that must see the latest value, such as the removal
  // listener, which is not re-registered when html changes.
  const htmlRef = useRef('');
  // The navigation action that was stopped, to be replayed on confirmation. Null means there is
  // nothing to replay, and leave then simply goes back.
  const pendingLeave = useRef<NavigationAction | null>(null);

  // The same list feeds the validity check and the count given to insertPhoto, so both work from
  // one view of the body.
  const images = useMemo(() => getImgSourcesFromHtmlString(html), [html]);
  const isValid = isDraftValid(title, html, images);

  useEffect(() => {
    if (publicationId === undefined || publicationId === '') return;
    let isCurrent = true;
    // Whatever the load gives, even a failure or a body the screen can't read, the editor appears.
    getUserPublicationById(publicationId)
      .then((publication) => {
        // Skips an answer that arrives after unmounting or for an earlier id, as well as an empty
        // one. In the empty case the finally step still reveals the editor.
        if (!isCurrent || !publication) return;
        const body = sanitizePublicationHtml(publication.content, storageOrigins());
        setTitle(asString(publication.title));
        setInitialHtml(body);
        setHtml(body);
        // Set by hand because onHtmlChange has not run yet. From here a non-empty loaded body
        // already makes leaving ask first.
        htmlRef.current = body;
        const rubric: unknown = publication.rubric;
        // A null coverUrl is kept distinct from undefined, which stands for a value of some other
        // type. The rubric id is taken only when the rubric is a record with a valid id.
        setLoaded({
          coverUrl:
            typeof publication.coverUrl === 'string' || publication.coverUrl === null
              ? publication.coverUrl
              : undefined,
          rubricId: isRecord(rubric) && isId(rubric.id) ? rubric.id : undefined,
        });
      })
      .catch((error: unknown) => logWarning('publication editor load', error))
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [publicationId]);

  const openExitSheet = useCallback(() => {
    editorRef.current?.blur();
    Keyboard.dismiss();
    exitSheetRef.current?.open();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With an empty body or after disarming, the removal goes through untouched. Otherwise it
        // is cancelled and its action is stored, so that confirming can repeat exactly that action
        // instead of a plain step back.
        if (!htmlRef.current || isDisarmed.current) return;
        event.preventDefault();
        pendingLeave.current = event.data.action;
        openExitSheet();
      }),
    [navigation, openExitSheet],
  );

  const refreshFormats = useCallback(async (range: EditorRange) => {
    const editor = editorRef.current;
    // While a publication loads the editor isn't mounted, so the effect's first call ends here.
    if (!editor) return;
    setFormats(formatReducer(await editor.getFormat(range)));
  }, []);

  useEffect(() => {
    void refreshFormats(selection);
  }, [selection, refreshFormats]);

  const onHtmlChange = (next: string) => {
    htmlRef.current = next;
    isDisarmed.current = false;
    setHtml(next);
    // The toast only informs the user: the overlong body has already been stored in both the ref
    // and the state.
    if (isBodyTooLong(next)) showToast(MAX_SIZE_HTML_STRING, 'danger', 'top');
  };

  const onSelectionChange = (range: EditorRange | null) => {
    // A null range is ignored, so toolbar presses still have the last real selection to act on.
    if (range) setSelection(range);
  };

  const onTextChange = async () => {
    // Asks the editor for the cursor after a text change. Storing the range triggers the effect
    // above, which re-reads the formats at the new place.
    const range = await editorRef.current?.getSelection();
    if (range) setSelection(range);
  };

  const onOptionPress = async (option: EToolbarOptions, isActive: boolean) => {
    const editor = editorRef.current;
    if (!editor) return;
    if (option === EToolbarOptions.IMAGE) {
      // Passes a getter, not the editor captured above, because insertPhoto needs the instance
      // that exists once the picker has closed.
      await insertPhoto(() => editorRef.current, images.length);
    } else if (option === EToolbarOptions.LINKING) {
      Keyboard.dismiss();
      editor.blur();
      // Pressing an active link option removes the link at once. An inactive one stores the range
      // and opens the sheet, and the link is applied later in onLinkSubmit.
      if (isActive) {
        editor.formatText(selection.index, selection.length, { link: false });
      } else {
        linkRange.current = selection;
        linkSheetRef.current?.open();
      }
    } else {
      applyFormatOption(editor, option, isActive, selection);
    }
    // A format command need not change the selection, so the effect can't be relied on to update
    // the toolbar after a press.
    await refreshFormats(selection);
  };

  const onLinkSubmit = (text: string) => {
    const range = linkRange.current;
    const editor = editorRef.current;
    // Blank text ends silently, while text that checkedLink turns down gets the toast below.
    if (!text.trim() || !editor || !range) return;
    const link = checkedLink(text);
    if (!link) {
      showToast(WRONG_LINK_STRING, 'danger', 'top');
      return;
    }
    editor.formatText(range.index, range.length, { link });
  };

  const back = () => {
    Keyboard.dismiss();
    editorRef.current?.blur();
    if (htmlRef.current) {
      // Drops any action stored earlier, so confirming this exit goes back and doesn't replay an
      // old one.
      pendingLeave.current = null;
      exitSheetRef.current?.open();
    } else {
      navigation.goBack();
    }
  };

  const leave = () => {
    // Must come before dispatch or goBack: both remove the screen, and the listener would
    // otherwise cancel the removal and open the sheet again.
    isDisarmed.current = true;
    const action = pendingLeave.current;
    pendingLeave.current = null;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  };

  // The draft goes through its store: the route carries ids only, as the browser writes it into the address.
  const next = () => {
    isDisarmed.current = true;
    // Stored before navigating, so the draft is already in place when the settings screen opens.
    PublicationDraft.setDraft({
      publicationId,
      title,
      content: html,
      coverUrl: loaded.coverUrl,
      rubricId: loaded.rubricId,
    });
    const params: PublicationSettingsParams = { publicationId, entryPoint };
    navigation.navigate(PATHS.PublicationSettings, params);
  };

  const nextButton = (
    <TrackablePressable
      element={ELEMENTS.BaseButton}
      type={ELEMENT_TYPES.BUTTON}
      name={NEXT_NAME_STRING}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isValid }}
      disabled={!isValid}
      onPress={next}
    >
      <Text variant="label-large" style={{ color: isValid ? Colors.ACCENT : Colors.DARK_40 }}>
        {NEXT_STRING}
      </Text>
    </TrackablePressable>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ResourceHeader
        title={publicationId ? EDITING_STRING : NEW_PUBLICATION_STRING}
        backClickEvent={back}
        customComponent={nextButton}
        style={styles.header}
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={IS_IOS ? 'padding' : undefined}
        keyboardVerticalOffset={TOOLBAR_HEIGHT + 1}
      >
        <View style={styles.flex}>
          {isLoading ? null : (
            <PublicationsEditor
              ref={editorRef}
              title={title}
              onTitleChange={setTitle}
              content={initialHtml}
              onHtmlChange={onHtmlChange}
              onSelectionChange={onSelectionChange}
              onTextChange={() => void onTextChange()}
            />
          )}
        </View>
        <PublicationEditorToolbar
          options={optionsMap}
          format={formats}
          onOptionPress={(option, isActive) => void onOptionPress(option, isActive)}
        />
      </KeyboardAvoidingView>
      <PublicationsModal ref={linkSheetRef} onSubmit={onLinkSubmit} />
      <EditorExitSheet ref={exitSheetRef} onDelete={leave} onDismiss={() => (pendingLeave.current = null)} />
    </SafeAreaView>
  );
}

export const Editor = trackable(EditorView, 'Редактор публикации');
export default Editor;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.DARK_SECONDARY_1A },
  flex: { flex: 1 },
});
