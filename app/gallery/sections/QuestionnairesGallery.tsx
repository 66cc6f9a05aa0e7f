/*
 * Feeds the questionnaire components four dated items and two polls. The gallery component owns
 * the state: one sort value drives both the tabs and the cards, and each poll lives in its own
 * state, replaced by whatever Poll hands to onChange. Only the opinion widget is wrapped in a
 * query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit';
import { OpinionWidget, QuestioningCard, SortTypes, SortView } from '@/modules/Questionnaires';
import { asPoll } from '@/store/polls';
import { Poll } from '@/components/organisms/Poll';

import { GallerySample } from './GallerySample';

const DAY = 86_400_000;
/**
 * A negative count gives a past date: -3 is three days ago, which makes the g-party item already
 * over.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Dates are computed once, when the module loads, not on each render. The items differ on purpose
 * in shape: end dates in 1, 2 and 10 days and one past, white written in both letter cases, a
 * description that is missing or is the text 'null', and four securityType values.
 */
const ITEMS = [
  {
    id: 'g-office',
    title: 'Удовлетворенность рабочим местом',
    description: 'Расскажите, что помогает и что мешает вам работать в офисе',
    initiator: 'Служба персонала',
    securityType: 'public',
    endDate: inDays(1),
    bannerColor: '#fff',
    averageDuration: 7,
    respondentResultsCount: 0,
  },
  {
    id: 'g-learning',
    title: 'Корпоративное обучение 2027',
    securityType: 'by_choice',
    endDate: inDays(2),
    bannerColor: '#FFF',
    respondentResultsCount: 0,
  },
  {
    id: 'g-canteen',
    title: 'Меню столовой',
    bannerTitle: 'Новое меню столовой',
    description: 'null',
    securityType: 'anonymous',
    endDate: inDays(10),
    bannerColor: '#F12F69',
    respondentResultsCount: 1,
  },
  {
    id: 'g-party',
    title: 'Новогодний корпоратив',
    securityType: 'none',
    endDate: inDays(-3),
    bannerColor: '#fff',
    respondentResultsCount: 1,
    news: { id: 'n1' },
  },
];

const OPTIONS = [
  { choiceId: 'a', text: 'За городом', votes: 2 },
  { choiceId: 'b', text: 'На теплоходе', votes: 1 },
  { choiceId: 'c', text: 'В офисе', votes: 0 },
];

/**
 * Both polls share the same options and votes (2, 1 and 0); only the id and myVote differ. The
 * conditional spread leaves the myVote key out entirely before a vote instead of setting it to
 * undefined.
 */
function samplePoll(voted: boolean) {
  return asPoll({
    id: voted ? 'g-poll-voted' : 'g-poll-open',
    question: 'Где проведём летний корпоратив?',
    options: OPTIONS,
    ...(voted ? { myVote: { choiceId: 'a' } } : {}),
  });
}

/** The opinion widget, the list's cards and tabs, and the poll card before and after a vote. */
export function QuestionnairesGallery() {
  // Lazy initializers build the client and both polls once per mount, so re-renders keep the cache
  // and any vote made in the sample.
  const [client] = useState(() => new QueryClient());
  const [open, setOpen] = useState(() => samplePoll(false));
  const [voted, setVoted] = useState(() => samplePoll(true));
  const [sort, setSort] = useState<SortTypes>(SortTypes.passed);
  return (
    <View style={styles.box}>
      <GallerySample name="OpinionWidget">
        <QueryClientProvider client={client}>
          <OpinionWidget list={ITEMS} />
        </QueryClientProvider>
      </GallerySample>
      <GallerySample name="SortView">
        <SortView sort={sort} onToggle={setSort} />
      </GallerySample>
      <GallerySample name="QuestioningCard">
        {ITEMS.map((item) => (
          <QuestioningCard key={item.id} item={item} sort={sort} openInfoSheet={() => undefined} />
        ))}
      </GallerySample>
      <GallerySample name="Poll: голосование">
        <Poll poll={open} onChange={setOpen} />
      </GallerySample>
      <GallerySample name="Poll: результаты">
        <Poll poll={voted} onChange={setVoted} withCloseButton={false} />
      </GallerySample>
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: colors.background.primary, paddingVertical: 8 } });
