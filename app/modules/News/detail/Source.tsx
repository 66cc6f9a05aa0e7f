/*
 * Turns the HTML body of a news item or publication into native views. The text is split into HTML
 * and carousel pieces and rewritten once per source; if the first piece names a poll, HTML pieces
 * wait until the poll request settles, and the first is then drawn from its rewritten text. The
 * poll reaches the slot renderer through BodyPollContext, because the renderer table is a module
 * constant and takes no props from here. The memoised array of pieces doubles as the key of a poll
 * answer, so an answer for an earlier body is ignored.
 */
import decimal from '@jsamr/counter-style/presets/decimal';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type CustomTagRendererRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { ESourceType } from '@/constants/feed';
import type { AppNavigation } from '@/constants/navigation';
import { CarouselAdapter } from '@/modules/News/components/CarouselAdapter';
import { PATHS } from '@/constants/paths';
import { PollStatuses } from '../constants';
import { asPoll, type PollChange } from '@/store/polls';
import type { PollRecord } from '@/api/polls';
import { openWebview } from '@/hooks/links/openers';
import { openWithSystem } from '@/utils/links/openWithSystem';

import { getPollById } from '../api/pollApi';
import {
  addNewsPoll,
  type BodyPiece,
  boundBody,
  classifyBodyLink,
  getPollId,
  handlerString,
  POLL_SLOT_TAG,
  splitBody,
} from './bodyFormat';
import SourceIframe from './SourceIframe';
import SourceImage from './SourceImage';
import { BodyPollContext, SourcePollSlot } from './SourcePoll';
import { MarkRender, Quotes, SourceHashTag, SourceOutstanding, SourceQuote } from './SourceTextBlocks';
import {
  baseStyles,
  classesStyles,
  listMarkers,
  systemFonts,
  tagsStyles,
  ugcClassesStyles,
  ugcTagsStyles,
} from './sourceStyles';
import { useSourceFields } from './sourceContext';
import { useGetActiveTab } from './useGetActiveTab';

export type SourceProps = { source?: string };

/**
 * The library has to be told of tags outside standard HTML before it will lay them out. Textual
 * tags flow as text, block tags take their own box, and opaque ones keep their children out of the
 * layout. The table lives outside the component so that its identity stays the same between
 * renders.
 */
const customHTMLElementModels = {
  hashtag: HTMLElementModel.fromCustomModel({ tagName: 'hashtag', contentModel: HTMLContentModel.textual }),
  outstanding: HTMLElementModel.fromCustomModel({
    tagName: 'outstanding',
    contentModel: HTMLContentModel.block,
  }),
  'author-blockquote-view': HTMLElementModel.fromCustomModel({
    tagName: 'author-blockquote-view',
    contentModel: HTMLContentModel.textual,
  }),
  // Both are empty elements drawn whole by their renderers.
  [POLL_SLOT_TAG]: HTMLElementModel.fromCustomModel({
    tagName: POLL_SLOT_TAG,
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

/**
 * Each custom tag modelled above needs its entry here; blockquote, img and mark replace the
 * library's own drawing of standard tags.
 */
const renderers: CustomTagRendererRecord = {
  blockquote: SourceQuote,
  hashtag: SourceHashTag,
  img: SourceImage,
  iframe: SourceIframe,
  mark: MarkRender,
  outstanding: SourceOutstanding,
  'author-blockquote-view': Quotes,
  [POLL_SLOT_TAG]: SourcePollSlot,
};

// Ordered lists count without a full stop after the number.
const customListStyleSpecs = {
  decimal: { type: 'textual' as const, counterStyleRenderer: decimal.withSuffix('') },
};

/** Opens a body link where it belongs; links of any other kind open nothing. */
function useBodyLinkPress() {
  const navigation = useNavigation<AppNavigation>();
  // Needed for profile links, which open inside the tab the user is on.
  const activeTab = useGetActiveTab();
  return useCallback(
    (_event: unknown, href: string) => {
      // The classifier alone decides what an address is; this switch just carries the decision
      // out, and a kind without a case falls to the empty default.
      const action = classifyBodyLink(href);
      switch (action.kind) {
        case 'news':
          // Push adds a further detail screen even when one is already on top, so going back
          // returns to this item.
          navigation.dispatch(
            StackActions.push(PATHS.NewsDetailPrototype, { id: action.id, source: 'main' }),
          );
          return;
        case 'feed':
          // popTo returns to the main navigator already in the stack instead of laying a second
          // one over it, then selects the news line inside.
          navigation.dispatch(
            StackActions.popTo(PATHS.MainAppNavigator, {
              screen: PATHS.FeedStack,
              params: { screen: PATHS.NewsLine },
            }),
          );
          return;
        case 'profile':
          navigation.dispatch(
            StackActions.push(PATHS.MainAppNavigator, {
              screen: activeTab,
              params: { screen: PATHS.LoyaltyProfile, params: { accountId: action.accountId } },
            }),
          );
          return;
        case 'system':
          openWithSystem(action.url);
          return;
        case 'browser':
          void openWebview(action.url);
          return;
        default:
      }
    },
    [navigation, activeTab],
  );
}

/**
 * A news or publication body: carousels cut out, the poll slot filled, inline tags and hashtags rewritten, and
 * each HTML piece drawn by the HTML renderer with the app's styles and renderers.
 */
function SourceView({ source }: SourceProps) {
  // The HTML renderer gets this width less 32 for the page's side padding, so a window 390 wide
  // gives content 358 wide.
  const { width } = useWindowDimensions();
  // Publications by users take their own tag and class styles; every other source type shares the
  // news ones.
  const isUgc = useSourceFields().sourceType === ESourceType.UGC;
  const onLinkPress = useBodyLinkPress();
  // Must stay memoised on source alone: the effect and the checks below compare this array by
  // identity, and a new array on each render would ask for the poll again each time.
  const prepared = useMemo(
    () =>
      // A body that is not text (a `null` from the server) shows nothing.
      boundBody(
        splitBody(typeof source === 'string' ? source : '').map((piece) =>
          piece.kind === 'html' ? { ...piece, text: handlerString(piece.text) } : piece,
        ),
      ),
    [source],
  );
  // A poll is looked for in the first piece only. A body that opens with a carousel has no poll
  // id, so its later pieces are drawn without a check.
  const first = prepared[0];
  const pollId = first?.kind === 'html' ? getPollId(first.text) : undefined;
  // The outcome of the poll check, for the pieces it was made for, with the poll the slot shows.
  const [checked, setChecked] = useState<{
    /**
     * Holds the very array the request was made for, compared by identity during render.
     */
    pieces: BodyPiece[];
    /**
     * Absent after a failed request, in which case the first piece is drawn from its unchanged
     * text.
     */
    firstHtml?: string;
    /**
     * Set for published and archived polls alone; for other statuses the slot gets no poll.
     */
    poll?: PollRecord;
  } | null>(null);

  useEffect(() => {
    if (!pollId || !first) return;
    // Cleared by the cleanup below, so an answer that arrives after the body changed or the view
    // unmounted sets no state.
    let isCurrent = true;
    getPollById(pollId)
      .then((poll) => {
        if (!isCurrent) return;
        // An empty answer gives an undefined status: it is not treated as a draft, and no poll is
        // passed on.
        const status = poll?.status;
        setChecked({
          pieces: prepared,
          firstHtml: addNewsPoll(first.text, status === PollStatuses.Draft),
          poll:
            status === PollStatuses.Published || status === PollStatuses.Archived ? asPoll(poll) : undefined,
        });
      })
      .catch(() => {
        // Failure is recorded as a finished check too; without it the HTML pieces would stay
        // hidden.
        if (isCurrent) setChecked({ pieces: prepared });
      });
    return () => {
      isCurrent = false;
    };
  }, [prepared, first, pollId]);

  // True from the first render with a poll id, before the effect has run, so the raw marker never
  // flashes up. It turns true again as soon as a new body replaces the checked one.
  const isPollChecking = pollId !== undefined && checked?.pieces !== prepared;
  // A result for other pieces counts as none, which keeps the old body's text and poll out of the
  // new one.
  const current = checked?.pieces === prepared ? checked : undefined;
  const firstHtml = current?.firstHtml;
  const bodyPoll = useMemo(() => {
    // Lets the slot update the poll held here, for instance after a vote, by a function of its
    // current value. Before a check has finished there is nothing to change and null stays null.
    const onChange: PollChange = (change) =>
      setChecked((held) => held && { ...held, poll: change(held.poll) });
    return { poll: current?.poll, onChange };
  }, [current?.poll]);

  // Memoised so that a render for another reason does not hand the HTML renderer new props.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: onLinkPress as RenderersProps['a']['onPress'] }, ...listMarkers }),
    [onLinkPress],
  );

  return (
    <BodyPollContext.Provider value={bodyPoll}>
      <View testID="Source">
        {prepared.map((piece, index) => {
          // Carousels do not depend on the poll and are drawn while the check is still running.
          if (piece.kind === 'carousel') return <CarouselAdapter key={index} content={piece.text} />;
          // Holds back every HTML piece, not just the first.
          if (isPollChecking) return null;
          // Only the first piece can carry the slot, so only it is swapped for the rewritten text.
          const html = index === 0 && firstHtml !== undefined ? firstHtml : piece.text;
          return (
            <RenderHTML
              key={index}
              source={{ html }}
              contentWidth={width - 32}
              baseStyle={baseStyles}
              tagsStyles={isUgc ? ugcTagsStyles : tagsStyles}
              classesStyles={isUgc ? ugcClassesStyles : classesStyles}
              systemFonts={systemFonts}
              customHTMLElementModels={customHTMLElementModels}
              renderers={renderers}
              renderersProps={renderersProps}
              customListStyleSpecs={customListStyleSpecs}
              defaultTextProps={{ allowFontScaling: false }}
              enableExperimentalGhostLinesPrevention
            />
          );
        })}
      </View>
    </BodyPollContext.Provider>
  );
}

/**
 * Wrapped so that changes to MobX observables read during render redraw the body.
 */
export const Source = observer(SourceView);
export default Source;
