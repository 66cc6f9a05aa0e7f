/*
 * Draws two independent pieces: a one-line status for a questionnaire and a full-height refusal
 * with a close button. The status picks the first state that applies, in the order results,
 * answers, days left, and uses one colour for its icon and text. The refusal turns an HTTP status
 * into a message and goes back through the navigation context. Neither piece keeps state, so what
 * they show follows from their props.
 */
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Calendar, Denied, Success } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { colors } from '@/kit';
import { getDateColor } from '@/utils/feed/colors';
import { getSuggestText } from '@/utils/feed/texts';

import TrackablePressable from '@/components/atoms/TrackablePressable';

/**
 * The order matters to getSuggestText: the forms used with 1, 2 and 5, as in "1 день", "2 дня", "5
 * дней".
 */
const DAY_FORMS = ['день', 'дня', 'дней'] as const;

export type QuestioningStatusProps = {
  /** The questionnaire's results are published. */
  gotNews?: boolean;
  /** The user's saved answers; any non-zero count means taken. */
  respondentResultsCount?: number;
  /** Whole days until the questionnaire closes. */
  dateDifference: number;
  /**
   * Affects the days line alone; when false, the text also drops the left margin that separates it
   * from the icon.
   */
  isCalendarIcon?: boolean;
  /**
   * Applied to the days line alone, after the computed colour: a colour given here recolours the
   * text while the calendar keeps the urgency colour.
   */
  textStyles?: StyleProp<TextStyle>;
};

/** A questionnaire's one-line status: results out, taken, or the days left coloured by urgency. */
export function QuestioningStatus({
  gotNews,
  respondentResultsCount,
  dateDifference,
  isCalendarIcon = true,
  textStyles,
}: QuestioningStatusProps) {
  // Must stay ahead of the answers check: with gotNews true and a count of 3, the line announces
  // the results.
  if (gotNews) {
    const color = colors.background.success100;
    return (
      <View style={styles.statusRow}>
        <Success color={color} />
        <Text style={[styles.statusText, styles.afterIcon, { color }]}>Результаты доступны</Text>
      </View>
    );
  }
  // Both undefined and 0 are falsy and go on to the days line, so an untaken questionnaire needs
  // no special value.
  if (respondentResultsCount) {
    return (
      <View style={styles.statusRow}>
        <Success color={Colors.ACCENT} />
        <Text style={[styles.statusText, styles.afterIcon, { color: Colors.ACCENT }]}>Опрос пройден</Text>
      </View>
    );
  }
  // Reached when there are neither results nor answers. With 5 days left, the icon and the text
  // "Доступен еще 5 дней" share the colour returned here.
  const color = getDateColor(dateDifference);
  return (
    <View style={styles.statusRow}>
      {isCalendarIcon ? <Calendar color={color} /> : null}
      <Text style={[styles.statusText, isCalendarIcon && styles.afterIcon, { color }, textStyles]}>
        {`Доступен еще ${getSuggestText(dateDifference, DAY_FORMS)}`}
      </Text>
    </View>
  );
}

/**
 * The type promises a string for any number, but a status not listed here gives undefined at run
 * time, so look messages up through deniedMessage.
 */
const DENIED_MESSAGES: Record<number, string> = {
  404: 'К сожалению, данная анкета недоступна',
  400: 'К сожалению, срок прохождения данной анкеты истек',
};

/**
 * Falls back to the 404 text in two ways: an undefined status makes the left side false, and an
 * unlisted one such as 500 makes the lookup undefined. Status 400 finds its own entry and says
 * that the time has run out.
 */
export function deniedMessage(status: number | undefined): string {
  return (status !== undefined && DENIED_MESSAGES[status]) || DENIED_MESSAGES[404];
}

export type QuestionnaireDeniedProps = {
  /** The HTTP status with which loading the questionnaire failed. */
  error?: number;
};

/** Shown in place of a questionnaire that failed to load. */
export function QuestionnaireDenied({ error }: QuestionnaireDeniedProps) {
  // Undefined outside a navigator; the close button then still renders, and its onPress does
  // nothing.
  const navigation = useContext(NavigationContext);
  // The body takes the free height and centres its content, which pushes the close button to the
  // bottom edge.
  return (
    <View style={styles.denied}>
      <View style={styles.deniedBody}>
        <Denied />
        <Text style={styles.deniedTitle}>Нет доступа</Text>
        <Text style={styles.deniedMessage}>{deniedMessage(error)}</Text>
      </View>
      <TrackablePressable
        element={ELEMENTS.QuestionnaireDeniedBackButton}
        type={ELEMENT_TYPES.TEXT_LINK}
        name="Закрыть"
        accessibilityRole="button"
        style={styles.closeButton}
        onPress={() => navigation?.goBack()}
      >
        <Text style={styles.closeText}>Закрыть</Text>
      </TrackablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusText: { ...BaseStyles.fontMedium, fontSize: 14, paddingVertical: 8 },
  afterIcon: { marginLeft: 6 },
  denied: { flex: 1, paddingHorizontal: 12, marginBottom: 60, justifyContent: 'space-between' },
  deniedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deniedTitle: { ...BaseStyles.fontMedium, fontSize: 24, paddingVertical: 16, textAlign: 'center' },
  deniedMessage: { fontSize: 16, color: Colors.NO_PALLETE_GRAY_20, textAlign: 'center' },
  closeButton: { width: '100%', backgroundColor: Colors.ACCENT, paddingVertical: 15, borderRadius: 10 },
  closeText: {
    ...BaseStyles.fontMedium,
    color: colors.text.white,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
