/*
 * Draws the page of one video from two independent requests: the platform record supplies the
 * embed address, age rating and author, and the section content supplies the name, date and
 * description of the item picked by id. Each answer leaves behind a key built from the route
 * parameters it was asked for, and the render compares that key with the current one to tell
 * waiting from answered. Both effects drop an answer that arrives after their cleanup. The player
 * block and the text below it fill in separately, in whichever order the answers come.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView, trackable } from '@/analytics';
import { FormattedText } from '@/components/atoms/FormattedText';
import { NavigationBar } from '@/components/atoms/Headers';
import { VistrelDivider } from '@/components/atoms/ResourceResult';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { WebPage } from '@/components/organisms/WebViewScreen';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

import { VistrelApi } from '../../api/VistrelApi';
import { AuthorView } from '../../components/AuthorView';
import { formatDate } from '../../helpers';
import { NotFoundPage } from '../../components/NotFoundPage';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelPlatformVideo, VistrelVideoItem } from '../../types';
import { embedAddress, findVideoItem } from './playerModel';

/**
 * A matching key with no item means the section answered without this video, while a null state
 * means that no section content has arrived yet.
 */
type Found = { key: string; item?: VistrelVideoItem };

function VistrelPlayer() {
  const navigation = useNavigation();
  const navigate = useNavigate();
  const insets = useSafeAreaInsets();
  // A route opened without parameters falls back to an empty object, so the four values are
  // undefined instead of the destructuring throwing.
  const { id, idVistrel, sectionId, privateKey } =
    useRoute<AppRoute<typeof PATHS.VistrelPlayer>>().params ?? {};
  const [record, setRecord] = useState<VistrelPlatformVideo | undefined>();
  // Which video the answer is for: until then the block waits, after it a video without a page says so.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // Joining both request inputs into one string lets the render compare them by value: "a" with
  // the key "k" gives "a/k" and without a key "a/undefined", so the two count as different
  // requests.
  const videoKey = `${String(idVistrel)}/${String(privateKey)}`;
  const [found, setFound] = useState<Found | null>(null);

  useEffect(() => {
    let alive = true;
    void VistrelApi.getVideoById(idVistrel, privateKey ?? '').then((answer) => {
      // Cleanup of an earlier run sets that run's own flag, so a slow answer for the previous
      // video can't overwrite the next one's.
      if (!alive) return;
      setRecord(answer);
      // Set whatever the answer holds: with no playable address, this is what turns the spinner
      // into the unavailable text.
      setAnsweredFor(videoKey);
    });
    return () => {
      alive = false;
    };
  }, [idVistrel, privateKey, videoKey]);

  const sectionKey = `${String(sectionId)}/${String(id)}`;
  useEffect(() => {
    // Without a section there is nothing to look the video up in, so the name and description stay
    // empty while the player still loads. The number 0 passes this check and is requested.
    if (sectionId === undefined || sectionId === null || sectionId === '') return undefined;
    let alive = true;
    void VistrelApi.getCategoryById(sectionId).then((content) => {
      if (!alive) return;
      // No content at all leads to the catalogue's main screen; content that lacks this id is
      // stored with an undefined item, which the render turns into the not-found page.
      if (!content) navigate(PATHS.VistrelMain);
      else setFound({ key: sectionKey, item: findVideoItem(content, id) });
    });
    return () => {
      alive = false;
    };
  }, [sectionId, id, sectionKey, navigate]);

  // A result stored for other parameters counts as none: one kept under "s1/v1" is ignored as soon
  // as the route asks for "s1/v3", so neither an old title nor an old not-found page shows while
  // the new answer is awaited.
  const current = found?.key === sectionKey ? found : undefined;
  // While the answer is awaited, current is undefined and drawing goes on. This return has to stay
  // below the hooks, since React needs the same hooks in the same order on each render.
  if (current && !current.item) {
    return <NotFoundPage text="Видео не найдено" />;
  }

  const item = current?.item;
  // An empty string stands for a missing record or an address that may not play, and being falsy
  // it selects the blank block below.
  const embed = embedAddress(record, privateKey);
  // The rating is tested by type and not by truthiness, so an age of 0 still shows as "0+".
  const age = record?.pg_rating?.age;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {/* A plain bar draws its arrow in the end colour: white, or it would vanish on the catalogue's dark page. */}
      <NavigationBar
        transparent
        backButtonColorEnd={VISTREL_COLORS.white}
        onBack={() => navigation.goBack()}
      />
      <TrackableScrollView
        element={ELEMENTS.VistrelPlayer}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="VistrelPlayer"
        style={styles.scroll}
      >
        {embed ? (
          <View style={styles.video} testID="vistrel-player-video">
            <WebPage
              kind="embed"
              source={{ uri: embed }}
              allowsInlineMediaPlayback
              allowsFullscreenVideo
              allowsLinkPreview
            />
          </View>
        ) : (
          <View style={styles.blank} testID="vistrel-player-blank">
            {answeredFor === videoKey ? (
              <Text style={styles.unavailable}>Видео недоступно</Text>
            ) : (
              <ActivityIndicator color={VISTREL_COLORS.white} />
            )}
          </View>
        )}
        <View style={styles.details}>
          <Text style={styles.name}>{item?.name ?? ''}</Text>
          <View style={styles.meta}>
            {typeof age === 'number' ? <Text style={[styles.metaText, styles.age]}>{`${age}+`}</Text> : null}
            <Text style={styles.metaText}>{formatDate(item?.createdAt)}</Text>
          </View>
          <View style={styles.author}>
            <AuthorView
              avatarUrl={record?.author?.avatar_url}
              name={record?.author?.name}
              subscribersCount={record?.feed_subscribers_count ?? 0}
            />
          </View>
          <VistrelDivider />
          <Text style={styles.heading}>Описание</Text>
          <FormattedText text={item?.description ?? ''} />
        </View>
      </TrackableScrollView>
    </View>
  );
}

export const VistrelPlayerScreen = trackable(VistrelPlayer, 'Плеер Vistrel');
/**
 * React's lazy takes a module's default export, so the screen needs this besides its named one.
 */
export default VistrelPlayerScreen;

/**
 * The blank block and the player share the height of 211, so the details below don't jump when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VISTREL_COLORS.black },
  scroll: { marginTop: 50 },
  blank: { height: 211, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: VISTREL_COLORS.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  video: { minHeight: 211, height: 211, marginHorizontal: 16, opacity: 0.99 },
  details: { marginHorizontal: 16, marginVertical: 20 },
  name: { color: VISTREL_COLORS.white, fontSize: 20, marginBottom: 8 },
  meta: { flexDirection: 'row', marginBottom: 17 },
  metaText: { color: VISTREL_COLORS.white, opacity: 0.8, fontSize: 16 },
  age: { marginRight: 16 },
  author: { marginBottom: 24 },
  heading: { color: Colors.WHITE_99, fontWeight: '700', fontSize: 14, marginTop: 20, marginBottom: 12 },
});
