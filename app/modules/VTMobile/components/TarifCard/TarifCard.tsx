/*
 * Draws one tariff as a card: the package counters, a fixed list of perks and a price block that
 * can be pressed. The card keeps no state; a press hands the tariff and its index back to the
 * parent, which decides what to open. The perks are the same for every tariff, while the title,
 * counters and prices come from the tariff itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Icon } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import type { VTMobileTarif } from '../../api/tables';

/**
 * The order and the wording both count: the first line gets the darker style, and each text is its
 * own React key, so two equal lines would clash.
 */
export const TARIF_LINES = [
  'АКЦИЯ! Безлимитное видео на Vistrel, QUIBBO, Youtube и Twitch первые 2 месяца бесплатно',
  'Безлимит на приложение КАВ',
  'Безлимит внутри сети',
  'Безлимит на мессенджеры',
  'Перенос остатков ГБ, мин и СМС',
];

export type TarifCardProps = {
  tarif: VTMobileTarif;
  /**
   * Zero-based place in the list. The card only passes it back; tarifDocumentName picks the
   * document by such a position, so it has to follow the order of the tariff names there.
   */
  index: number;
  onMorePress: (tarif: VTMobileTarif, index: number) => void;
};

/**
 * The equal flex of the counters gives each a third of the row, whatever the length of its number.
 */
function Counter({ value, unit }: { value: number; unit: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterValue}>{value}</Text>
      <Text style={styles.counterUnit}>{unit}</Text>
    </View>
  );
}

/** One tariff: its package, its fixed perks and its price, which opens the tariff's document. */
export function TarifCard({ tarif, index, onMorePress }: TarifCardProps) {
  // The whole price block is one button, so its texts, "Подробнее о тарифе" among them, make up
  // its accessible name, by which the screen's tests find it. The tariff's title goes to analytics
  // as the element's name. The nested unit text takes its colour from the price around it and
  // overrides only size and weight.
  return (
    <View style={styles.card} testID="vtmobile-tarif">
      <Text style={styles.title}>{tarif.title}</Text>
      <View style={styles.counters}>
        <Counter value={tarif.internetTraffic} unit="ГБ" />
        <Counter value={tarif.minutes} unit="МИН" />
        <Counter value={tarif.sms} unit="СМС" />
      </View>
      {TARIF_LINES.map((line, i) => (
        <View key={line} style={styles.line}>
          <View style={styles.bullet} />
          <Text style={i === 0 ? styles.lineFirst : styles.lineText}>{line}</Text>
        </View>
      ))}
      <TrackablePressable
        element={ELEMENTS.VTMobileTarifInfo}
        type={ELEMENT_TYPES.WRAPPER}
        name={tarif.title}
        accessibilityRole="button"
        style={styles.price}
        onPress={() => onMorePress(tarif, index)}
      >
        <Text style={styles.priceMain}>
          {tarif.firstMonthPrice} ₽<Text style={styles.priceUnit}> в месяц</Text>
        </Text>
        <Text style={styles.priceNext}>{tarif.secondMonthPrice} ₽ со второго месяца</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>Подробнее о тарифе</Text>
          <Icon name="chevronRight" variant="mini" color={Colors.ACCENT} />
        </View>
      </TrackablePressable>
    </View>
  );
}

/**
 * The bullet's top margin goes with the perk text's line height: 7 plus half of its 6 is 10, the
 * middle of a 20-high line. Change one and the dot leaves the centre of the first line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: Colors.DARK_PRIMARY },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  counter: { alignItems: 'center', flex: 1 },
  counterValue: { fontSize: 24, fontWeight: '700', color: Colors.DARK_PRIMARY },
  counterUnit: { fontSize: 12, color: Colors.GRAY_SECONDARY },
  line: { flexDirection: 'row', marginTop: 6 },
  bullet: {
    marginTop: 7,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.ACCENT,
    marginRight: 8,
  },
  lineFirst: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY },
  lineText: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.GRAY_SECONDARY },
  price: { marginTop: 16, borderRadius: 12, backgroundColor: '#EEF3FE', padding: 12, alignItems: 'center' },
  priceMain: { fontSize: 20, fontWeight: '700', color: Colors.DARK_PRIMARY },
  priceUnit: { fontSize: 14, fontWeight: '400' },
  priceNext: { fontSize: 13, color: Colors.GRAY_SECONDARY, marginTop: 2 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  moreText: { fontSize: 14, color: Colors.ACCENT },
});

export default TarifCard;
