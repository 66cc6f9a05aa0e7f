/*
 * Presents a pension plan of a partner fund: numbered steps, a list of benefits and the footnotes
 * they refer to, all inside the common service page with one action button. The button reports an
 * analytics event and opens the contract page, while a link in the second footnote opens the
 * fund's site. The content is static and the component holds no state. Small digits in the text
 * point to footnotes by number only, so the two have to be kept in step by hand.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { CheckIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { openWebview } from '@/hooks/links/openers';

import { DorvintHeader } from '../../components/PartnerHeaders';
import { Service } from '@/components/molecules/Service';
import { DORVINT_SITE, dorvintContractPage } from '../../partnerSettings';

// Chosen once: the build kind does not change while the app runs.
const CONTRACT_PAGE = dorvintContractPage();
const FUND_NAME = 'АО «НПФ ДОРВИНТ»';
const GROUP_NAME = 'ПАО «Вельтора»';

/**
 * The order of the array is the numbering on the screen: the first entry, index 0, is shown as 1.
 * Titles double as React keys and must therefore stay unique. The optional mark is a footnote
 * number, rendered right after the step's text; here only the payout step has one.
 */
const STEPS = [
  {
    title: 'Оформление договора',
    text: `Вы заключаете договор негосударственного пенсионного обеспечения с ${FUND_NAME}.`,
  },
  {
    title: 'Пополнение счета за счет взносов и дохода',
    text: 'Вы делаете взносы с удобной периодичностью, а фонд ежегодно начисляет доход на счет.',
  },
  {
    title: 'Выплата дополнительной пенсии',
    text: 'Фонд выплачивает негосударственную пенсию из накоплений',
    mark: '1',
  },
];

/**
 * A footnote number in small type, not a link. Marks 1 to 4 are spread over the steps and
 * benefits, and each must equal the digit that opens its footnote; adding or removing a footnote
 * means renumbering both sides.
 */
function Mark({ value }: { value: string }) {
  return <Text style={styles.mark}>{value}</Text>;
}

export function Dorvint() {
  // The event goes out before the page is opened, so the press is reported whatever becomes of the
  // opening. The promise from openWebview is deliberately not awaited.
  const buy = () => {
    trackEvent(EVENTS.DorvintBuyClick);
    void openWebview(CONTRACT_PAGE);
  };
  // Two details of the content below depend on values kept elsewhere. The yearly sum in the
  // benefits follows from footnote 4: 13% of 120 000 is 15 600, so a change to the rate or the
  // limit has to be made in both texts. The site link shows the address without its leading https
  // scheme, but the press opens the full constant; an address with another scheme would be shown
  // whole.
  return (
    <Service
      title="ДОРВИНТ"
      withNavBarBorder
      header={<DorvintHeader />}
      iosInitialStatusBarStyle="light-content"
      iosStatusBarStyleOnScrollToTop="light-content"
      withButton
      buttonTitle="Оформить"
      onButtonClick={buy}
    >
      <View style={styles.body} testID="dorvint-screen">
        <Text style={styles.heading}>Индивидуальный{'\n'}пенсионный план</Text>
        <Text style={styles.paragraph}>
          ИПП — способ сформировать пенсионный капитал из личных взносов и дохода от их инвестирования.
        </Text>
        <View style={styles.divider} />
        <Text style={styles.subheading}>Как работает ИПП</Text>
        {STEPS.map((step, index) => (
          <View key={step.title} style={styles.row}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <View style={styles.rowText}>
              <Text style={styles.itemTitle}>{step.title}</Text>
              <Text style={styles.paragraph}>
                {step.text}
                {step.mark ? <Mark value={step.mark} /> : null}
              </Text>
            </View>
          </View>
        ))}
        <View style={styles.divider} />
        <Text style={styles.subheading}>Преимущества ИПП</Text>
        <Benefit title="Удобно">
          <Text style={styles.paragraph}>
            Договор можно заключить дистанционно
            <Mark value="2" />
          </Text>
          <Text style={styles.paragraph}>
            Взносы и состояние счета доступны онлайн в личном кабинете клиента в любое время
          </Text>
          <Text style={styles.paragraph}>
            Накопления можно забрать досрочно или перевести в другой негосударственный фонд
          </Text>
        </Benefit>
        <Benefit title="Выгодно">
          <Text style={styles.figure}>
            8.1%
            <Mark value="3" />
          </Text>
          <Text style={styles.paragraph}>Средняя доходность фонда за 2015-2021 годы</Text>
          <Text style={styles.figure}>до 15 600 ₽</Text>
          <Text style={styles.paragraph}>
            можно ежегодно возвращать в виде социального налогового вычета
            <Mark value="4" />
          </Text>
        </Benefit>
        <Benefit title="Безопасно">
          <Text style={styles.paragraph}>Фонд работает на рынке 27 лет</Text>
          <Text style={styles.paragraph}>{GROUP_NAME} — один из крупнейших акционеров фонда</Text>
          <Text style={styles.paragraph}>Деятельность фонда контролирует Банк России</Text>
        </Benefit>
        <View style={styles.divider} />
        <Text style={styles.footnote}>
          1 Негосударственная пенсия назначается при наступлении пенсионных оснований, предусмотренных
          договором.
        </Text>
        <Text style={styles.footnote}>
          2 Заключение договора добровольно. Перед заключением ознакомьтесь с договором, ключевым
          информационным документом, уставом и пенсионными правилами фонда и другими документами на сайте
          фонда{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={() => void openWebview(DORVINT_SITE)}>
            {DORVINT_SITE.replace(/^https:\/\//, '')}
          </Text>
          .
        </Text>
        <Text style={styles.footnote}>
          3 Доходность в прошлом не определяет доходность в будущем и не гарантируется государством.
        </Text>
        <Text style={styles.footnote}>
          4 Социальный налоговый вычет возвращает 13% НДФЛ со взносов до 120 000 рублей в календарный год.
        </Text>
      </View>
    </Service>
  );
}

/**
 * A function declaration is hoisted, so the screen above can use it. The children are stacked
 * under the title in the column beside the check icon, which lets one benefit hold several
 * paragraphs or large figures, each with its own mark.
 */
function Benefit({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <CheckIcon color={Colors.ACCENT} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.itemTitle}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The number badge and the check ring are both 28 wide with a radius of 14, half the side, which
 * makes them circles. Since steps and benefits also share the row and rowText styles, their texts
 * line up on the same left edge; resizing only one of the two breaks that.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
  heading: { fontSize: 24, lineHeight: 32, fontWeight: '500', color: Colors.DARK_PRIMARY },
  subheading: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
    marginBottom: 12,
  },
  paragraph: { fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4, marginVertical: 16 },
  row: { flexDirection: 'row', marginBottom: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: '#FFFFFF', fontWeight: '700' },
  itemTitle: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: Colors.DARK_PRIMARY },
  figure: { fontSize: 28, lineHeight: 36, fontWeight: '700', color: Colors.ACCENT, marginTop: 8 },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 10, lineHeight: 12 },
  footnote: {
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '700',
    color: Colors.GRAY_SECONDARY,
    marginBottom: 8,
  },
  link: { color: Colors.ACCENT },
});

/**
 * Navigation gets the wrapped component from the default export; the named export is the same
 * screen without the tracking wrapper.
 */
export default trackable(Dorvint, 'Дорвинт');
