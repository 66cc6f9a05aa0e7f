/*
 * Draws the shared service, catering and questionnaire components in captioned frames, each with
 * fixed props that put it in a particular state. The main component holds no state of its own:
 * samples that react to presses or callbacks live in four helper components, so a change there
 * re-renders that group and not the whole gallery. Pictures come from one bundled asset, passed
 * either as the module itself or as the address resolved from it when the module loads.
 */
import { Asset } from 'expo-asset';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { plugFoodIcon } from '@/assets';
import { AnswersEnum } from '@/constants/shared';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { ToastType } from '@/constants/app';
import { colors } from '@/kit';

import {
  CustomToast,
  OnboardingItemView,
  PalvoHeader,
  RejectedWidget,
  ResourceHeader,
  Result,
  ResultItem,
  ReviewsPlaceholder,
  Select,
  SelectField,
  ServiceCard,
  ServiceHeader,
  ShareButtonOutline,
  StoriesLoader,
  SupervisorTile,
  TabIcon,
  Tabs,
  ThanksFeedTabs,
  VelunLoader,
  VistrelDivider,
  WelcomeSlide,
  type SelectedOption,
} from '@/components';
import {
  NutritionImage,
  NutritionQRCodeButton,
  NutritionRatingBadge,
  Subtitle,
  ValueColumn,
} from '@/modules/Nutrition/components/NutritionPieces';
import { QuestionnaireExpired } from '@/modules/Questionnaires/components/QuestionnaireExpired/QuestionnaireExpired';
import {
  QuestioningStatus,
  QuestionnaireDenied,
} from '@/modules/Questionnaires/components/QuestionnairePieces';
import { QuestionFin } from '@/modules/FinCheckup/components/QuestionFin';
import { Panel } from '@/components/atoms/Panel';
import {
  OnePageServiceHeader,
  PromoCodeDescriptionItem,
  RadioButton,
} from '@/modules/Services/components/ServicePagePieces';
import { GallerySample } from './GallerySample';

// A packaged picture by address, so the cards draw without reaching any outside host.
const PACKAGED_PICTURE = Asset.fromModule(plugFoodIcon).uri;

/**
 * Adds a padded frame inside the gallery's own sample. In the style array a later entry wins, so
 * dark replaces only the frame's background and keeps its gap, padding and radius; when dark is
 * absent the entry is undefined and React Native skips it.
 */
function Sample({ name, children, dark }: { name: string; children: ReactNode; dark?: boolean }) {
  return (
    <GallerySample name={name}>
      <View style={[styles.frame, dark && styles.dark]}>{children}</View>
    </GallerySample>
  );
}

/**
 * One question with four variants and four recommendations in the same order, so keep both arrays
 * equally long. The second recommendation is an array of titled lists, while the others are single
 * text objects, which gives the Result samples both shapes to work with. They pass index 0, the
 * only question here, once with item 1 and once with no item.
 */
const RESOURCE_QUESTION = [
  {
    variants: ['Почти не отдыхаю', 'Отдыхаю редко', 'Отдыхаю по выходным', 'Отдыхаю каждый день'],
    recommendations: [
      { type: 'text', content: 'Начните с коротких перерывов каждый час.' },
      [{ title: 'Попробуйте', elements: ['Прогулку после обеда', 'Вечер без экрана'] }],
      { type: 'text', content: 'Добавьте отдых в будни.' },
      { type: 'text', content: 'Так держать!' },
    ],
  },
];

/**
 * The code serves as both the React key and the selected value, so it has to be unique: two
 * entries with one code would appear checked together.
 */
const PROMO_CODES = [
  { code: 'KAV10', title: 'Скидка 10%', subtitle: 'На весь заказ в кофейнях сети' },
  { code: 'LUNCH', title: 'Бизнес-ланч за 350 ₽', subtitle: 'По будням с 12:00 до 16:00' },
];

function ServicePageSamples() {
  // Starts on the first code, KAV10, so one radio button is checked from the start. The list must
  // not be empty, or reading its first entry would throw.
  const [promo, setPromo] = useState(PROMO_CODES[0].code);
  // Held at 50, the midpoint of the panel's range of 0 to 100, because nothing here moves it. That
  // freezes the panel halfway through its scroll effect, as the caption says.
  const scroll = useSharedValue(50);
  // The radio buttons hold no selection themselves: checked is derived by comparing each code with
  // the state, so choosing LUNCH unchecks KAV10 in the same render.
  return (
    <>
      <Sample name="OnePageServiceHeader">
        <OnePageServiceHeader
          title="Кофейня «Зерно»"
          label="Новое"
          subtitle="Скидки для сотрудников по промокоду"
        >
          <NutritionRatingBadge rating={4.8} />
        </OnePageServiceHeader>
      </Sample>
      <Sample name="PromoCodeDescriptionItem">
        <PromoCodeDescriptionItem num={1} description="Покажите промокод на кассе" />
        <PromoCodeDescriptionItem num={2} description="Скидка применится к заказу" />
      </Sample>
      <Sample name="RadioButton">
        {PROMO_CODES.map((item) => (
          <RadioButton
            key={item.code}
            checked={promo === item.code}
            title={item.title}
            subtitle={item.subtitle}
            onCheck={() => setPromo(item.code)}
          />
        ))}
      </Sample>
      <Sample name="Panel (радиус на середине прокрутки)">
        <View style={styles.panelBack}>
          <Panel interpolatedValue={scroll} interpolatedRange={[0, 100]} animated>
            <Text>Содержимое страницы партнёра</Text>
          </Panel>
        </View>
      </Sample>
    </>
  );
}

function SelectSamples() {
  // Begins undefined, and error is derived from it, so the sample opens in its error state and
  // leaves it as soon as a size is picked.
  const [size, setSize] = useState<SelectedOption | undefined>();
  // Each press swaps the two cities: Москва becomes Казань, and any other value, undefined
  // included, becomes Москва.
  const [city, setCity] = useState<string | undefined>('Москва');
  // The spacer between the two select fields adds to the frame's own gap: 8 above it, its height
  // of 8 and 8 below it make 24. The second field is disabled and has neither a value nor a press
  // handler.
  return (
    <>
      <Sample name="Select">
        <Select
          label="Размер"
          options={['S', 'M', 'L', 'XL']}
          selectedOption={size}
          selectOption={setSize}
          error={!size}
          errorText="Выберите размер"
        />
      </Sample>
      <Sample name="SelectField">
        <SelectField
          label="Выберите город"
          inputName="Город"
          value={city}
          isRequiredLabel
          onPress={() => setCity(city === 'Москва' ? 'Казань' : 'Москва')}
        />
        <View style={styles.gap} />
        <SelectField label="Выберите офис" disabled />
      </Sample>
    </>
  );
}

function TabsSamples() {
  // The starting values of tab and feed must equal an id in their own tab list, or no tab would
  // match as active. The two states are separate, so switching one sample leaves the other alone.
  const [tab, setTab] = useState('user');
  const [feed, setFeed] = useState('recipient');
  // The icons take their focus from position, so only the first, HomeStack, is drawn focused. The
  // route is also the key, so a route may appear in the list only once.
  return (
    <>
      <Sample name="Tabs">
        <Tabs
          tabs={[
            { id: 'user', text: 'Коллеге' },
            { id: 'company', text: 'Компании' },
          ]}
          activeTabId={tab}
          onTabChanged={setTab}
        />
      </Sample>
      <Sample name="ThanksFeedTabs">
        <ThanksFeedTabs
          tabs={[
            { id: 'recipient', text: 'Полученные' },
            { id: 'sender', text: 'Отправленные' },
          ]}
          activeTabId={feed}
          onTabChanged={setFeed}
        />
      </Sample>
      <Sample name="TabIcon">
        <View style={styles.row}>
          {[
            PATHS.HomeStack,
            PATHS.FeedStack,
            PATHS.Services,
            PATHS.SpiritStack,
            PATHS.VeltoraBonusMainPageV2,
          ].map((route, index) => (
            <TabIcon key={route} routeName={route} isFocused={index === 0} />
          ))}
        </View>
      </Sample>
    </>
  );
}

function StoriesSample() {
  // Goes one way: the loader's callback turns it off and nothing turns it on again, so seeing the
  // animation a second time takes a remount.
  const [isAnimation, setIsAnimation] = useState(true);
  // The caption follows the same flag as the loader, changing from "загрузка" to "готово" when the
  // callback fires. isContentLoading stays false, so the sample does not wait for content.
  return (
    <Sample name={`StoriesLoader (${isAnimation ? 'загрузка' : 'готово'})`} dark>
      <View style={styles.stories}>
        <StoriesLoader isAnimation={isAnimation} isContentLoading={false} cb={() => setIsAnimation(false)} />
      </View>
    </Sample>
  );
}

// Loaders, headers, selects, toasts, tabs and the catering, service and questionnaire pieces.
export function ServicePiecesGallery() {
  // The status rows step through combinations of props: news with results, results alone, then
  // only the day count at 1, 2 and 21. Components that may fill their parent, such as the loaders,
  // the denied and expired screens and the headers, are wrapped in views that limit their height
  // or clip them, so they cannot cover neighbouring samples. ServiceCard takes its icon as an
  // address string, hence PACKAGED_PICTURE, whereas the image and header components receive the
  // asset module directly.
  return (
    <View style={styles.gallery}>
      <Sample name="QuestioningStatus">
        <QuestioningStatus gotNews respondentResultsCount={3} dateDifference={4} />
        <QuestioningStatus respondentResultsCount={2} dateDifference={4} />
        <QuestioningStatus dateDifference={1} />
        <QuestioningStatus dateDifference={2} />
        <QuestioningStatus dateDifference={21} />
      </Sample>
      <Sample name="QuestionFin">
        <QuestionFin title="Сбережения" text="Какие цели у ваших накоплений?" type={AnswersEnum.checkBox} />
      </Sample>
      <Sample name="QuestionnaireDenied (400)">
        <View style={styles.denied}>
          <QuestionnaireDenied error={400} />
        </View>
      </Sample>
      <Sample name="QuestionnaireExpired">
        <View style={styles.expired}>
          <QuestionnaireExpired />
        </View>
      </Sample>

      <Sample name="NutritionImage, NutritionRatingBadge, NutritionQRCodeButton">
        <NutritionImage image={plugFoodIcon} imageStyles={styles.dish}>
          <View style={styles.dishOverlay}>
            <NutritionRatingBadge rating={4.3} />
            <NutritionQRCodeButton />
          </View>
        </NutritionImage>
        <View style={styles.row}>
          <NutritionRatingBadge rating={4.3} invertedColors />
          <NutritionQRCodeButton color={Colors.DARK_PRIMARY} />
        </View>
      </Sample>
      <Sample name="ValueColumn, Subtitle">
        <View style={styles.row}>
          <ValueColumn title="Ккал" value={250} />
          <ValueColumn title="Белки" value={12} />
          <ValueColumn title="Жиры" value={9} />
          <ValueColumn title="Углеводы" value="-" />
        </View>
        <Subtitle subtitle="320 ₽" discount={150} />
        <Subtitle subtitle="280 ₽" discount={0} />
      </Sample>

      <ServicePageSamples />

      <Sample name="OnboardingItemView" dark>
        <View style={styles.clip}>
          <OnboardingItemView
            title="Фильмы и сериалы"
            content="Смотрите новинки вместе с коллегами"
            imageSource={<View style={styles.picture} />}
          />
        </View>
      </Sample>
      <Sample name="RejectedWidget">
        <View style={styles.widget}>
          <RejectedWidget rejectedTitle="Велун" onRefresh={() => undefined} />
        </View>
      </Sample>
      <Sample name="VelunLoader">
        <View style={styles.velun}>
          <VelunLoader />
        </View>
      </Sample>
      <StoriesSample />

      <Sample name="ResourceHeader">
        <View style={styles.clip}>
          <ResourceHeader title="Мой ресурс" border customComponent={<ShareButtonOutline />} />
        </View>
      </Sample>
      <Sample name="ServiceHeader">
        <View style={styles.coverClip}>
          <ServiceHeader source={plugFoodIcon} />
        </View>
      </Sample>
      <Sample name="PalvoHeader">
        <View style={styles.palvoClip}>
          <PalvoHeader link="https://palvo.example/osago" />
        </View>
      </Sample>

      <SelectSamples />

      <Sample name="ServiceCard, SupervisorTile, ShareButtonOutline">
        <View style={styles.row}>
          <ServiceCard
            service={{ id: 'nutrition', iconUrl: PACKAGED_PICTURE, title: 'Питание' }}
            badge="NEW"
          />
          <ServiceCard service={{ id: 'radio', iconUrl: PACKAGED_PICTURE, title: 'Радио' }} isLast />
        </View>
        <SupervisorTile
          owner={{
            id: 'e-7',
            surname: 'Иванова',
            name: 'Мария',
            patronymic: 'Петровна',
            position: 'Руководитель отдела',
          }}
        />
        <View style={styles.row}>
          <ShareButtonOutline />
          <ShareButtonOutline withCover />
        </View>
      </Sample>

      <Sample name="Result, ResultItem, ReviewsPlaceholder">
        <Result content={RESOURCE_QUESTION} index={0} item={1} />
        <Result content={RESOURCE_QUESTION} index={0} />
        <ResultItem onPress={() => undefined}>Подушка безопасности</ResultItem>
        <View style={styles.gap} />
        <ReviewsPlaceholder />
      </Sample>
      <Sample name="VistrelDivider" dark>
        <VistrelDivider />
      </Sample>
      <Sample name="WelcomeSlide">
        <View style={styles.clip}>
          <WelcomeSlide
            images={[{ source: plugFoodIcon, style: styles.slideImage }]}
            title="Добро пожаловать"
            description="Всё о работе в одном месте"
          />
        </View>
      </Sample>

      <Sample name="CustomToast">
        <CustomToast type={ToastType.SUCCESS} message="Заявка отправлена" />
        <CustomToast type={ToastType.INFO} message="Промокод скопирован" />
        <CustomToast type={ToastType.DANGER} message="Не удалось загрузить данные" />
      </Sample>

      <TabsSamples />
    </View>
  );
}

/**
 * clip only cuts off what spills out, while coverClip and palvoClip also fix the height.
 * dishOverlay is pinned 8 from the left, right and bottom with no top, so it is as tall as its
 * content and stays at the lower edge of the picture. The radius of picture is half its side, 60
 * of 120, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  gallery: { gap: 16 },
  frame: { gap: 8, padding: 8, borderRadius: 12, backgroundColor: Colors.NO_PALLETE_GRAY_7 },
  dark: { backgroundColor: Colors.DARK_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  gap: { height: 8 },
  denied: { height: 420 },
  expired: { height: 120 },
  dish: { height: 160 },
  dishOverlay: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  panelBack: { backgroundColor: Colors.ACCENT, paddingTop: 16 },
  clip: { overflow: 'hidden' },
  coverClip: { overflow: 'hidden', height: 240 },
  palvoClip: { overflow: 'hidden', height: 425 },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: Colors.ACCENT, marginBottom: 16 },
  widget: { height: 140, padding: 12, borderRadius: 16, backgroundColor: colors.background.secondary },
  velun: { height: 120 },
  stories: { height: 120 },
  slideImage: { height: 160 },
});
