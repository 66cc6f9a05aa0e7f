/*
 * Shows the notification tabs, sample rows and a button that opens the notifications route. Rows
 * takes its entries from SAMPLES and keeps what was read or deleted as lists of keys, so the
 * sample data is never changed and a remount brings it all back. The active tab is local to the
 * gallery and does not filter the rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API_ROOT_PATH } from '@/config';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import NotificationItem from '@/modules/Notifications/components/NotificationItem';
import NotificationTabs from '@/modules/Notifications/components/NotificationTabs';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { GallerySample } from './GallerySample';

/**
 * One hour in milliseconds, the unit of Date.now(), used to place the samples in the past.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Taken once at module load, so the three samples share one base and stay exactly one, two and
 * three hours behind it, whenever the rows are drawn.
 */
const now = Date.now();

// The stand's picture, so the thumbnail loads in test builds.
const PICTURE = `${API_ROOT_PATH}/storage/documents/photo-1.png`;

/**
 * The samples cover a long unread text with a picture, a short unread one without, and one that is
 * already read. The first title holds its emoji as an HTML entity, passed on undecoded. The keys
 * identify rows in the hidden and read lists, so they must be unique.
 */
const SAMPLES = [
  {
    key: 'long',
    title: 'Корпоративный забег &#x1F3C3;',
    content:
      'Открыта запись на корпоративный забег. Дистанции 5 и 10 км, старт в 10:00 у главной проходной. ' +
      'Участникам выдадут футболки и номера, после финиша — чай и награждение. Регистрация до пятницы.',
    viewed: false,
    createdAt: now - HOUR,
    image: PICTURE,
  },
  {
    key: 'short',
    title: 'Новый ответ на ваш комментарий',
    content: 'Дмитрий Кузнецов ответил вам в публикации «Забег на 10 км вокруг завода»',
    viewed: false,
    createdAt: now - 2 * HOUR,
  },
  {
    key: 'read',
    title: 'Доступно обновление',
    content: 'Установите новую версию приложения',
    viewed: true,
    createdAt: now - 3 * HOUR,
  },
];

const Sample = GallerySample;

function Rows() {
  // Deleting adds a key here and the filter then skips that row. The functional update builds on
  // the latest list, so two quick deletions are both kept.
  const [hidden, setHidden] = useState<string[]>([]);
  // A row counts as viewed if its sample says so or its key is in this list. Pressing and the read
  // action both append the key; a repeated key changes nothing, since only its presence is tested.
  const [read, setRead] = useState<string[]>([]);
  return (
    <View style={styles.rows}>
      {SAMPLES.filter((sample) => !hidden.includes(sample.key)).map((sample) => (
        <NotificationItem
          key={sample.key}
          title={sample.title}
          content={sample.content}
          image={sample.image}
          viewed={sample.viewed || read.includes(sample.key)}
          createdAt={sample.createdAt}
          disabled={false}
          onPress={() => setRead((keys) => [...keys, sample.key])}
          onRead={() => setRead((keys) => [...keys, sample.key])}
          onDelete={() => setHidden((keys) => [...keys, sample.key])}
        />
      ))}
    </View>
  );
}

/** The notifications: the tabs with their unread counts, rows in their states, and the screen itself. */
export function NotificationsGallery() {
  // onPressTab is curried: called with an index it returns the press handler for that tab, and the
  // state changes only when that handler runs.
  const [activeTab, setActiveTab] = useState(0);
  const navigate = useNavigate();
  return (
    <View>
      <Sample name="NotificationTabs">
        <NotificationTabs
          activeTab={activeTab}
          isLoading={false}
          onPressTab={(index) => () => setActiveTab(index)}
        />
      </Sample>
      <Sample name="NotificationItem (свайп влево: прочитать, удалить)">
        <Rows />
      </Sample>
      <Sample name="NotificationsScreen">
        <Pressable
          accessibilityRole="button"
          testID="gallery-open-notifications"
          onPress={() => navigate(PATHS.Notification)}
          style={styles.open}
        >
          <Text style={styles.openText}>Открыть уведомления</Text>
        </Pressable>
      </Sample>
    </View>
  );
}

/**
 * The one-point gap lets whatever lies behind the rows container's children show between them, in
 * the container's own background colour.
 */
const styles = StyleSheet.create({
  rows: { backgroundColor: colors.background.primary, gap: 1 },
  open: {
    marginHorizontal: 16,
    height: 44,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { color: colors.text.white, fontSize: 16, fontWeight: '600' },
});
