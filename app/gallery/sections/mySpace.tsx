/*
 * Lists the onboarding slides, two screens for unavailable services and the accent button in three
 * states. The slides and their button titles come from the onboarding's own module, so the samples
 * follow its content and order. Each full-screen piece sits in a box of set height, as it has no
 * screen of its own here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit';
import { Slide } from '@/modules/MyResource/components/Slide';
import { getButtonTitleBySlide, slides } from '@/modules/MyResource/screens/MySpaceOnboarding/slides';
import { ChooseSafety, WeWillGetBetter } from '@/modules/MyResource/screens/Unavailable';
import RecommendButton from '@/components/atoms/RecommendButton';

import { GallerySample } from './GallerySample';

const noop = () => undefined;

/** My space's onboarding slides, its two not-yet-open services and the accent button's states. */
export function MySpaceGallery() {
  // The sample's number is the index plus 1, while getButtonTitleBySlide gets the zero-based index
  // and the slide count. With three slides, the first would be captioned 1 and asked for with (0,
  // 3). Slide titles serve as keys and so must differ.
  return (
    <View style={styles.section}>
      {slides.map((slide, index) => (
        <GallerySample
          key={slide.title}
          name={`Онбординг, слайд ${index + 1}: «${getButtonTitleBySlide(index, slides.length)}»`}
        >
          <View style={styles.slide}>
            <Slide images={slide.images} title={slide.title} description={slide.description} />
          </View>
        </GallerySample>
      ))}
      <GallerySample name="WeWillGetBetter">
        <View style={styles.screen}>
          <WeWillGetBetter />
        </View>
      </GallerySample>
      <GallerySample name="ChooseSafety">
        <View style={styles.screen}>
          <ChooseSafety />
        </View>
      </GallerySample>
      <GallerySample name="RecommendButton: обычная, недоступная, загрузка">
        <RecommendButton title="Пройти тест" onClick={noop} />
        <RecommendButton title="Пройти тест" titleByDisable="Недоступно" disabled />
        <RecommendButton title="Пройти тест" loading />
      </GallerySample>
    </View>
  );
}

/**
 * The heights stand in for the screen's; a slide gets 460 and a service page 380.
 */
const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: colors.background.secondary },
  slide: { height: 460, backgroundColor: colors.background.primary },
  screen: { height: 380 },
});
