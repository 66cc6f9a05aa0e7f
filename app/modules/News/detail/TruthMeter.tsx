/*
 * Draws readers' trust in a news item in two forms: a compact preview line and a full voting
 * block. The block opens on the steps when the reader has no mark yet, otherwise on the result. A
 * vote goes to the submit handler from the source context, and only an answer with a numeric
 * average switches the block to the result, where the reader's own mark is drawn with the name and
 * photo from the user store. Analytics events are sent along the way when a news id is given.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackEvent } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { API_ROOT_PATH } from '@/config';
import { Avatar, Button, colors, radiusToken, spacingToken, TabButton, Text } from '@/kit';
import { UserStore } from '@/store/generic';

import { PUBLIC_RATING_COLOR, TRUST_STEPS, truthLineLook } from './rating';
import { useSourceFields } from './sourceContext';

const { secondary, primary, base } = colors.primitives;

/**
 * A null or missing rating still draws the line, with a text in place of the bar, while a number
 * outside the range removes the whole line. Without newsId the line looks the same and its own
 * click event is not sent.
 */
export type TruthLineProps = { rating?: number | null; style?: StyleProp<ViewStyle>; newsId?: string };

/** The readers' trust in a news item as a coloured line; hidden for a value outside 0–100. */
export function TruthLine({ rating, style, newsId }: TruthLineProps) {
  // The bar's width comes from the look and the printed percent from the rating itself, so they
  // can differ: at 0 the look has a fill of 1, which leaves a sliver of colour visible, while the
  // text says 0%.
  const look = truthLineLook(rating);
  if (look.isHidden) return null;
  return (
    <TrackablePressable
      element={ELEMENTS.Zoruvoroz}
      name="zoruvoroz_preview"
      type={ELEMENT_TYPES.ITEM}
      style={[styles.line, style]}
      onPress={() => {
        if (newsId) trackEvent(EVENTS.NewsZoruvorozPreviewClick, { news_id: newsId });
      }}
    >
      <Text variant="body-small" style={styles.lineTitle}>
        Доверие к новости
      </Text>
      {rating === null || rating === undefined ? (
        <Text variant="body-small" style={styles.secondary}>
          Нет оценки
        </Text>
      ) : (
        <>
          <View style={styles.track}>
            <View
              testID="TruthLine.fill"
              style={[styles.fill, { width: `${look.fill ?? 0}%`, backgroundColor: look.color }]}
            />
          </View>
          <Text variant="label-small" style={styles.secondary}>{`${rating}%`}</Text>
        </>
      )}
    </TrackablePressable>
  );
}

/**
 * Empty and missing parts are filtered out before joining, so a profile with only a last name gets
 * no leading space, and no profile at all gives an empty string.
 */
function fullNameOf(profile: typeof UserStore.profile): string {
  return [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
}

/** The reader's own mark as a filled bar with the value and the reader's avatar at its end. */
export const RatingMeter = observer(function RatingMeter({ rating }: { rating: number }) {
  // Read during the observer's render, so that MobX tracks the observable fields used here and
  // redraws the bar when they change.
  const profile = UserStore.profile;
  const photo = profile?.photo?.url;
  // A bar of zero width would leave no room for the text and the avatar inside it. At 0 the fill
  // therefore spans the whole meter in the meter's own background colour, with black text at the
  // left; at 25 it is a quarter wide, with white text at its right end.
  const isEmpty = rating <= 0;
  return (
    <View style={styles.meter} testID="RatingMeter">
      <View
        testID="RatingMeter.fill"
        style={[
          styles.meterFill,
          isEmpty
            ? { width: '100%', backgroundColor: secondary.secondary10, justifyContent: 'flex-start' }
            : { width: `${rating}%`, backgroundColor: primary.primary100, justifyContent: 'flex-end' },
        ]}
      >
        <Text variant="label-large" style={{ color: isEmpty ? base.black : base.white }}>{`${rating}%`}</Text>
        <Avatar
          size={28}
          name={fullNameOf(profile)}
          imageSource={photo ? { uri: `${API_ROOT_PATH}/storage/${photo}` } : undefined}
          containerStyle={styles.meterAvatar}
        />
      </View>
    </View>
  );
});

/**
 * The rating is the readers' average, and userRating is this reader's own mark on the same percent
 * scale.
 */
export type TruthMeterProps = { rating?: number | null; userRating?: number | null; newsId?: string };

/** The trust vote: choose a step and vote, then see the readers' average, with a way back to voting. */
export function TruthMeter({ rating, userRating, newsId }: TruthMeterProps) {
  const { onTruthMeterSubmit } = useSourceFields();
  // Holds the choice while voting and the reader's own mark in the result. The prop is only its
  // first value: useState ignores later changes of its argument, so a new render does not
  // overwrite a choice in progress.
  const [step, setStep] = useState<number | null>(userRating ?? null);
  const [average, setAverage] = useState<number | null>(rating ?? null);
  // The check is for null and undefined, not for falsy values, because 0 is a real mark and must
  // open the result.
  const [isVoting, setIsVoting] = useState(userRating === null || userRating === undefined);
  const [isSending, setIsSending] = useState(false);
  // The mark from the page's load, reported as the old one however often the reader votes.
  const loadedMark = useRef(userRating ?? null);

  // Sends the chosen step and moves to the result only after a usable answer. On every other path
  // the voting view stays as it was, with the step still selected.
  const vote = async () => {
    // With no step, or with a send already running, nothing is submitted; the press is reported
    // with both percents null. The isSending part keeps a second press from sending the same vote
    // twice.
    if (step === null || isSending) {
      if (newsId)
        trackEvent(EVENTS.NewsZoruvorozVoteClick, { news_id: newsId, percent_old: null, percent_new: null });
      return;
    }
    // Leaves before isSending is set, because the finally block that clears it belongs to the try
    // below.
    if (!onTruthMeterSubmit) return;
    setIsSending(true);
    try {
      const answer = await onTruthMeterSubmit(step);
      const avgMark = answer?.result?.avgMark;
      // An answer without a numeric average counts as not accepted: the average is kept and voting
      // stays open. An average of 0 passes, since the test is on the type.
      if (typeof avgMark !== 'number') return;
      setAverage(avgMark);
      setIsVoting(false);
      if (newsId) {
        // Reported after the answer, so a failed send leaves no event with percents. The step is
        // the one captured when the button was pressed, which is the one that was submitted.
        trackEvent(EVENTS.NewsZoruvorozVoteClick, {
          news_id: newsId,
          percent_old: String(loadedMark.current),
          percent_new: String(step),
        });
      }
    } catch {
      // The vote stays open with the step chosen, for another try.
    } finally {
      // Runs after success, after the early return above and after an exception. Without it the
      // button would keep loading and the guard at the top would turn away each further vote.
      setIsSending(false);
    }
  };

  return (
    <View style={styles.meterBox} testID="TruthMeter">
      <Text variant="heading-medium">Правдомер</Text>
      {isVoting ? (
        <>
          <Text variant="body-medium">На сколько Вы доверяете этой новости?</Text>
          <View style={styles.steps}>
            {TRUST_STEPS.map((value) => (
              <TabButton
                key={value}
                text={`${value}%`}
                isActive={step === value}
                style={styles.step}
                onPress={() => setStep(value)}
              />
            ))}
          </View>
          <Button
            text="Проголосовать"
            size="small"
            disabled={step === null}
            isLoading={isSending}
            onPress={() => void vote()}
          />
        </>
      ) : (
        <>
          {step !== null ? <RatingMeter rating={step} /> : null}
          <Text variant="body-medium">
            Читатели доверяют на <Text style={styles.public}>{`${average ?? 0}%`}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The step is left in place, so the earlier mark is highlighted and the vote button
              // is enabled at once.
              setIsVoting(true);
              if (newsId) trackEvent(EVENTS.NewsZoruvorozVoteChange, { news_id: newsId });
            }}
          >
            <Text variant="label-medium" style={styles.change}>
              Поменять мнение
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  lineTitle: { color: secondary.secondary60, marginRight: spacingToken[16] },
  secondary: { color: secondary.secondary60 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 2,
    backgroundColor: secondary.secondary20,
    marginRight: spacingToken[8],
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 2 },
  meter: {
    height: 66,
    borderRadius: radiusToken[12],
    backgroundColor: secondary.secondary10,
    overflow: 'hidden',
  },
  meterFill: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingToken[8],
    gap: spacingToken[8],
    borderRadius: radiusToken[12],
  },
  meterAvatar: { borderWidth: 1, borderColor: base.white },
  meterBox: {
    padding: spacingToken[12],
    borderRadius: radiusToken[20],
    backgroundColor: secondary.secondary5,
    gap: spacingToken[12],
    marginBottom: spacingToken[16],
  },
  steps: { flexDirection: 'row', gap: spacingToken[4] },
  step: { flex: 1, justifyContent: 'center' },
  public: { color: PUBLIC_RATING_COLOR },
  change: { color: primary.primary100 },
});
