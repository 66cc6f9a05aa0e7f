/*
 * Renders the profile pieces on fixed data in labelled samples. The badge entries pass through
 * prepareAchievements once, when the module loads, and the stored result is mapped straight to
 * badges, so a re-render reuses the same list. Both document rows share a press handler that does
 * nothing.
 */
import { View } from 'react-native';

import { AboutHeader, AchievementItem, DocumentRow, prepareAchievements } from '@/modules/Profile';

import { GallerySample } from './GallerySample';

/**
 * One entry per state named in the badge caption, in its order: applied, 7 of 7, 3 of 10 (30 %),
 * and null progress. g-2 has reached its target but carries no applied flag, which keeps it
 * distinct from g-1.
 */
const ACHIEVEMENTS = prepareAchievements([
  { id: 'g-1', name: 'Первые шаги', logo: 'news/cover-1.png', applied: true, progress: null },
  { id: 'g-2', name: 'Читатель', logo: 'news/cover-2.png', progress: { currentValue: 7, targetValue: 7 } },
  { id: 'g-3', name: 'Активист', logo: 'news/cover-3.png', progress: { currentValue: 3, targetValue: 10 } },
  { id: 'g-4', name: 'Новичок', logo: 'news/cover-1.png', progress: null },
]);

const noop = () => undefined;

/** The document lists of "О приложении" and the achievement badges in their states. */
export function ProfileGallery() {
  return (
    <View testID="gallery-profile-pieces">
      <GallerySample name="AboutHeader">
        <AboutHeader />
      </GallerySample>
      <GallerySample name="DocumentRow: папка и файл">
        <DocumentRow title="Правила и положения" hasChevron numberOfLines={2} onPress={noop} />
        <DocumentRow
          title="Правила внутреннего распорядка"
          hasChevron={false}
          numberOfLines={1}
          onPress={noop}
        />
      </GallerySample>
      <GallerySample name="AchievementItem: получено, 7 из 7, 30 %, без прогресса">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
          {ACHIEVEMENTS.map((item) => (
            <AchievementItem key={item.id} item={item} />
          ))}
        </View>
      </GallerySample>
    </View>
  );
}
