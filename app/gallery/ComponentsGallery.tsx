/*
 * Draws a column of titled blocks that show the shared buttons, badges, loaders, inputs, headers
 * and empty states with fixed sample props. ComponentsGallery stacks the demo functions in order,
 * and each demo wraps its samples in Block and usually lays them out with Row. Where a sample
 * needs to react, its demo holds the value in local state, so a press re-renders that demo and
 * leaves its siblings alone. Handlers change such state or do nothing; none of them loads or saves
 * data. The style sheet at the bottom is shared by all the demos, so changing one entry there can
 * move several blocks.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { SortTypes } from '@/components/atoms/EmptyStates';
import { FavoriteOutlineButton } from '@/components/organisms/FavoriteOutlineButton';
import { getPluralNoun } from '@/components/plural';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { tariffSheetStyles } from '@/modules/VTMobile/components/SheetBackButton/tariffSheetStyles';
import { Colors } from '@/kit/colors/palette';
import { ThumbType } from '@/constants/calendar';
import { Badge, colors, Loader } from '@/kit';

import {
  BackButton,
  BadgeNumber,
  BaseBackNavigationButton,
  BaseButton,
  BouncedTouchable,
  CloseButton,
  CommentButtonOutline,
  ContextButton,
  IconWithBackground,
  LikeButtonOutline,
  NavBar,
  Pagination,
  ThumbButton,
  Title,
  TrackableButton,
  TrackableFlatList,
  TrackablePressable,
  ClearBtn,
  CloseBtn,
  CustomTopBar,
  EmptyComponent,
  EmptyDishesComponent,
  EmptyPage,
  FavoriteButton,
  FeatureButton,
  FooterComponentSpinner,
  FormattedText,
  Header,
  HeaderButtons,
  HeaderTitle,
  HighlightedText,
  IconButton,
  InfoBadge,
  InfoBtn,
  Input,
  Label,
  LeftElement,
  RouteLinkButton,
  ListEmptyPlaceholder,
  LoaderOfImage,
  MaskedInput,
  ModalNotification,
  NavigationBar,
  NewsListSkeleton,
  NewsLoader,
  Notification,
  NotificationDelete,
  NotificationEmpty,
  NotificationHeaderRight,
  NotificationLoading,
  NotificationRead,
  NotificationSectionHeader,
  NumberInput,
} from '@/components';
import BackToTopicsButton from '@/modules/Faq/components/BackToTopics';
import BadgePromotion from '@/modules/Services/components/BadgePromotion';
import AgeLabel from '@/modules/Solenne/components/AgeLabel';
import AuthorView from '@/modules/Vistrel/components/AuthorView';
import SheetBackButton from '@/modules/VTMobile/components/SheetBackButton';

// Test builds only: the shared components in their states, each block under a test id of its own. Presses
// report to analytics as in the app, under the gallery's route.

function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The id is only the suffix of the test id: 'trackable' is found as
  // components-section-trackable. Two blocks with the same id would make that lookup ambiguous,
  // and renaming one breaks whatever searches for it.
  return (
    <View testID={`components-section-${id}`} style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays children out in a wrapping line. The caller's style comes second in the array, so it wins
 * over the row defaults where both set a property: styles.dark adds a background and padding but
 * keeps the row direction and the gap. Without a style the second entry is undefined, which React
 * Native ignores.
 */
function Row({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/**
 * A neutral 16 by 16 circle standing for an icon. It is handed over both as a component
 * (icon={Dot}) and as an element, and since it declares no props, any size or colour given to it
 * has no effect.
 */
const Dot = () => <View style={styles.iconDot} />;
/**
 * Fixes the colour so that the navigation button can be passed where a component is expected.
 * Being declared at module level it keeps one identity between renders; an arrow written inline in
 * the JSX would be a new component type each time.
 */
const Chevron = () => <BaseBackNavigationButton color={Colors.DARK_PRIMARY} />;

/**
 * The enabled pressable and the enabled button feed one counter, while the text shows only on the
 * pressable: one press on each turns its label into "Нажать (2)". The disabled pair gets no
 * handler at all. The list uses the item text as its key, so its sample strings must stay
 * distinct.
 */
function PressablesDemo() {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest value, so two presses handled before the next render still
  // count as two.
  const bump = () => setPresses((n) => n + 1);
  return (
    <Block id="trackable" title="Отслеживаемые нажатия">
      <Row>
        <TrackablePressable
          element="GalleryItem"
          type="BUTTON"
          name="Нажать"
          onPress={bump}
          style={styles.chip}
        >
          <Text>Нажать ({presses})</Text>
        </TrackablePressable>
        <TrackablePressable element="GalleryItem" id={2} disabled style={[styles.chip, styles.disabled]}>
          <Text>Выключено</Text>
        </TrackablePressable>
      </Row>
      <Row>
        <TrackableButton element="GalleryButton" type="BUTTON" name="Кнопка" text="Кнопка" onPress={bump} />
        <TrackableButton element="GalleryButton" id={2} text="Нельзя" variant="secondary" disabled />
      </Row>
      <TrackableFlatList
        element="GalleryList"
        name="Список"
        horizontal
        data={['Один', 'Два', 'Три', 'Четыре', 'Пять', 'Шесть']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <View style={styles.listItem}>
            <Text>{item}</Text>
          </View>
        )}
      />
    </Block>
  );
}

/**
 * Only the first button counts its taps. The disabled one is dimmed by styles.disabled, which the
 * demo passes itself, and the last one gets a scaleTo above 1 to show growth in place of
 * shrinking; it has no handler, so its label never changes.
 */
function TouchablesDemo() {
  const [taps, setTaps] = useState(0);
  return (
    <Block id="bounced" title="Сжимающаяся кнопка">
      <Row>
        <BouncedTouchable onPress={() => setTaps((n) => n + 1)} style={styles.cta}>
          <Text style={styles.ctaText}>Нажато: {taps}</Text>
        </BouncedTouchable>
        <BouncedTouchable disabled style={[styles.cta, styles.disabled]}>
          <Text style={styles.ctaText}>Выключено</Text>
        </BouncedTouchable>
        <BouncedTouchable scaleTo={1.1} style={styles.cta}>
          <Text style={styles.ctaText}>Растёт</Text>
        </BouncedTouchable>
      </Row>
    </Block>
  );
}

/**
 * Mixes live and frozen samples. The first FavoriteOutlineButton toggles through state, while the
 * one beside it stays switched on, so both looks can be compared whatever has been pressed. The
 * like and comment counters are constants.
 */
function BaseButtonsDemo() {
  const [isFavorite, setFavorite] = useState(false);
  // One value for both thumbs makes them exclusive: choosing DOWN replaces UP. Null means no
  // choice yet, and it is only the starting state, since pressing the active thumb again stores
  // the same value.
  const [thumb, setThumb] = useState<ThumbType | null>(null);
  // The samples include the edge inputs as well as the usual ones: an empty description, a button
  // with no description, and a like count of 0. The withCover variants sit on a dark row to give
  // them contrast.
  return (
    <Block id="base-buttons" title="Базовые кнопки">
      <Row>
        <BaseButton icon={Dot} description="Копировать" />
        <BaseButton icon={Dot} description="12" type="outline" />
        <BaseButton icon={Dot} description="12" type="outline" isFavorite />
        <BaseButton icon={Dot} description="" type="outline" />
        <BaseButton icon={Chevron} />
      </Row>
      <Row>
        <ContextButton />
        <FavoriteOutlineButton isFavorite={isFavorite} onPress={() => setFavorite((on) => !on)} />
        <FavoriteOutlineButton isFavorite />
        <LikeButtonOutline likesAmount={0} />
        <LikeButtonOutline likesAmount={24} isFavorite />
        <CommentButtonOutline commentsAmount={7} />
      </Row>
      <Row style={styles.dark}>
        <LikeButtonOutline likesAmount={3} withCover />
        <CommentButtonOutline commentsAmount={5} withCover type="ghost" />
      </Row>
      <Row>
        {[ThumbType.UP, ThumbType.DOWN].map((type) => (
          <ThumbButton
            key={type}
            type={type}
            isActive={thumb === type}
            description={type === ThumbType.UP ? 'Полезно' : 'Бесполезно'}
            onPress={() => setThumb(type)}
          />
        ))}
      </Row>
    </Block>
  );
}

/**
 * The close, back and sheet buttons all raise the same counter, and nothing on the page really
 * closes. A test can press any of the four and read the result from the one "Закрыто" label.
 */
function LeaveControlsDemo() {
  const [closed, setClosed] = useState(0);
  // Each control gets its own 56 by 56 corner box, so that they cannot overlap one another in the
  // row. The sheet sample adds top padding and passes its own offsets of 16 through sheetCross.
  // The larger plates are 36 wide with a radius of 18, which makes them circles.
  return (
    <Block id="leave" title="Закрыть и назад">
      <Row>
        <View style={styles.corner}>
          <CloseButton onPress={() => setClosed((n) => n + 1)} />
        </View>
        <View style={styles.corner}>
          <CloseButton
            onPress={() => setClosed((n) => n + 1)}
            backgroundColor={Colors.DARK_20}
            iconColor={colors.background.secondary}
            iconWrapperStyle={styles.largePlate}
            iconSize={30}
          />
        </View>
        <View style={styles.corner}>
          <BackButton onPress={() => setClosed((n) => n + 1)} />
        </View>
        <View style={[styles.corner, styles.sheet]}>
          <SheetBackButton onPress={() => setClosed((n) => n + 1)} style={styles.sheetCross} />
        </View>
        <Text>Закрыто: {closed}</Text>
      </Row>
      <Row>
        <IconWithBackground>
          <Dot />
        </IconWithBackground>
        <IconWithBackground backgroundColor={Colors.ACCENT_26} iconWrapperStyle={styles.largePlate}>
          <Dot />
        </IconWithBackground>
        <BaseBackNavigationButton />
        <View style={styles.dark}>
          <BaseBackNavigationButton color={colors.background.secondary} />
        </View>
      </Row>
      <BackToTopicsButton />
      <View style={[tariffSheetStyles.tarifTextsItem, styles.gap]}>
        <View style={tariffSheetStyles.bullet} />
        <Text>Строка тарифа с маркером</Text>
      </View>
    </Block>
  );
}

/**
 * The indicator loaders sit in fixed 60 by 60 cells, which keeps the row's layout steady. Only one
 * ring carries a test id, so a test can pick it out from the other. The box variant takes its
 * dimensions as a style object, here full width and 120 high.
 */
function LoadersDemo() {
  return (
    <Block id="loaders" title="Загрузка">
      <Row>
        <View style={styles.loaderCell}>
          <Loader variant="indicator" />
        </View>
        <View style={styles.loaderCell}>
          <Loader variant="indicator" size="small" color={Colors.DARK_PRIMARY} />
        </View>
        <Loader variant="ring" testID="components-spinner-loader" />
        <Loader variant="ring" width={24} height={24} color={Colors.SLIDER_DOTS_ACTIVE} />
      </Row>
      <Loader variant="box" boxSize={styles.boxLoader} />
    </Block>
  );
}

/**
 * The counts 0, 5, 99 and 100 cover zero, one digit, the largest two-digit number and the first
 * three-digit one, where a badge's width or text is likeliest to change. The isAbsolute badge is
 * placed inside badgeHost, whose top margin of 10 leaves room above it. Light variants stand on
 * dark plates so that they remain visible.
 */
function BadgesDemo() {
  return (
    <Block id="badges" title="Бейджи">
      <Row>
        <Badge label="Промо" decoration="normal" />
        <View style={styles.dark}>
          <Badge label="Прозрачный" decoration="transparent" />
        </View>
        <View style={styles.dark}>
          <Badge label="Белый" decoration="white" />
        </View>
        <BadgePromotion discount="-20%" />
      </Row>
      <Row>
        <BadgeNumber count={0} />
        <BadgeNumber count={5} />
        <BadgeNumber count={99} />
        <BadgeNumber count={100} />
        <View style={styles.dark}>
          <BadgeNumber count={7} color="White" />
        </View>
        <View style={styles.badgeHost}>
          <Text>Уведомления</Text>
          <BadgeNumber count={3} isAbsolute />
        </View>
      </Row>
      <View style={styles.poster}>
        <AgeLabel title="18+" />
      </View>
    </Block>
  );
}

/**
 * The numbers are picked for the Russian plural rules: 1 and 21 take the first form (минута), 3
 * the second (минуты) and 5 the third (минут). Dropping 21 would lose the case where a number
 * above 20 goes back to the singular form. The second author has no subscriber count, to show the
 * view without one.
 */
function TextsDemo() {
  return (
    <Block id="texts" title="Подписи и счёт">
      <View style={[styles.dark, styles.authorBox]}>
        <AuthorView name="Канал Велторы" subscribersCount={22} />
        <AuthorView name="Новый канал" />
      </View>
      <Text>
        {[1, 3, 5, 21].map((n) => getPluralNoun(n, '%d минута', '%d минуты', '%d минут')).join(', ')}
      </Text>
      <Title title="Действия" />
    </Block>
  );
}

function HeaderAndDotsDemo() {
  // Nothing here writes to these two shared values, so the bars stay at the ends of the range, 1
  // for the opaque header and 0 for the clear one, with no scrolling needed to reach either state.
  const opaque = useSharedValue(1);
  const clear = useSharedValue(0);
  // Zero-based index of the active dot. The press handler wraps it with (n + 1) % 4, so it runs 0,
  // 1, 2, 3 and back to 0, while the label adds one and reads 1 to 4.
  const [slide, setSlide] = useState(0);
  // The left padding grows with the number of dots, 2 + count * 22, which gives 24 for one slide
  // and 90 for four. In the pressable sample the number 4 is repeated in the modulo, the padding,
  // slidesCount and the label, so these have to change together.
  return (
    <Block id="navbar" title="Шапка и точки">
      <View style={[styles.navArea, styles.dark]}>
        <NavBar header="Прозрачная" opacityHeader={clear} />
      </View>
      <View style={styles.navArea}>
        <NavBar header="Заголовок" opacityHeader={opaque} />
      </View>
      {[1, 4].map((count) => (
        <View key={count} style={[styles.dotsArea, { paddingLeft: 2 + count * 22 }]}>
          <Pagination activeSlide={0} slidesCount={count} />
        </View>
      ))}
      <BouncedTouchable onPress={() => setSlide((n) => (n + 1) % 4)}>
        <View style={[styles.dotsArea, { paddingLeft: 2 + 4 * 22 }]}>
          <Pagination activeSlide={slide} slidesCount={4} />
        </View>
        <Text>Слайд {slide + 1} из 4 — нажмите</Text>
      </BouncedTouchable>
    </Block>
  );
}

/**
 * The heart and the search term are live; the other buttons are there for their look and get an
 * empty handler or none.
 */
function KitButtonsDemo() {
  const [favorite, setFavorite] = useState(false);
  // Undefined stands for a cleared term, and the text beside the buttons then falls back to
  // "очищено". The fallback uses ??, so an empty string would show as blank text instead. Both
  // ClearBtn samples, idle and loading, share this setter.
  const [term, setTerm] = useState<string | undefined>('поиск');
  return (
    <Block id="kit-buttons" title="Кнопки атомов">
      <Row>
        <TrackableButton
          variant="filled"
          text="Продолжить"
          onPress={() => undefined}
          containerStyle={styles.buttonBox}
        />
      </Row>
      <Row>
        <IconButton>
          <Dot />
        </IconButton>
        <InfoBtn />
        <ClearBtn isLoading={false} setSearchTerm={setTerm} />
        <ClearBtn isLoading setSearchTerm={setTerm} />
        <Text>{term ?? 'очищено'}</Text>
      </Row>
      <Row>
        <CloseBtn />
        <RouteLinkButton text="Компоненты" path="Gallery" />
        <FeatureButton text="Меню дня" />
        <FavoriteButton isFavorite={favorite} changeStatusFavoriteNews={() => setFavorite((on) => !on)} />
      </Row>
    </Block>
  );
}

/**
 * Every callback passed here is empty, so the notifications stay on screen after a press and
 * screenshots remain repeatable. The swipe actions and the empty state are given parents of fixed
 * height, 56 and 180, in place of the list row and screen that would otherwise bound them.
 */
function NotificationsDemo() {
  return (
    <Block id="notifications" title="Уведомления">
      <Notification message="Сохранено" backgroundColor={Colors.ACCENT} onPress={() => undefined} />
      <ModalNotification
        message="Ошибка сети"
        backgroundColor={Colors.DARK_PRIMARY}
        onPress={() => undefined}
      />
      <NotificationSectionHeader title="сегодня" />
      <Row style={styles.swipeRow}>
        <NotificationRead />
        <NotificationDelete />
        <NotificationHeaderRight onReadAll={() => undefined} onDeleteAll={() => undefined} />
      </Row>
      <NotificationLoading isLoading />
      <View style={styles.emptyBox}>
        <NotificationEmpty />
      </View>
    </Block>
  );
}

const galleryTabs = {
  state: {
    index: 0,
    routes: [
      { key: 'all', name: 'all' },
      { key: 'mine', name: 'mine' },
    ],
  },
  descriptors: { all: { options: { tabBarLabel: 'Все' } }, mine: { options: { title: 'Мои' } } },
  navigation: { emit: () => ({ defaultPrevented: true }), navigate: () => undefined },
} as unknown as MaterialTopTabBarProps;

/**
 * NavigationBar gets inlineBar, with relative position, no top padding and a height of 56, so that
 * it can sit inside its 56-high box in the middle of the page. CustomTopBar comes last and runs on
 * the fixed galleryTabs object, with no navigator around it.
 */
function HeadersDemo() {
  return (
    <Block id="headers" title="Шапки">
      <Header openLink={() => undefined} film={{ title: 'Фильм дня', free: true }} />
      <HeaderTitle title="Заголовок экрана" />
      <Row>
        <HeaderButtons />
      </Row>
      <View style={styles.barArea}>
        <NavigationBar title="Статичная шапка" border style={styles.inlineBar} onBack={() => undefined} />
      </View>
      <CustomTopBar {...galleryTabs} />
    </Block>
  );
}

/**
 * The strings are chosen for their awkward spots. The first has a link directly followed by a full
 * stop and another without a scheme. The second searches for a.b, where the dot would be a
 * wildcard in a regular expression, in a text that holds the term in both lower and upper case.
 */
function TextPiecesDemo() {
  return (
    <Block id="formatted-text" title="Текст со ссылками и поиском">
      <View style={styles.dark}>
        <Text>
          <FormattedText text="Подробнее на https://example.com/about. Или www.example.com" />
        </Text>
      </View>
      <HighlightedText text="Найти a.b в тексте A.B" searchText="a.b" highlightStyle={styles.highlight} />
    </Block>
  );
}

/**
 * Name, phone and amount are controlled fields, so they show what state holds and typing works
 * only because each gets its setter. The read-only sample has a constant value and an empty
 * setter.
 */
function InputsDemo() {
  // Starts empty on purpose: together with required and errorText this gives the field's unfilled
  // state from the first render.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The type allows null so that the field can be emptied, which a plain number could not express.
  // The start value 1234.5 has one decimal while precision is 2, and it is long enough to need a
  // thousands separator if one is used.
  const [amount, setAmount] = useState<number | null>(1234.5);
  return (
    <Block id="inputs" title="Поля ввода">
      <Input label="Имя" value={name} setValueInput={setName} required errorText="Заполните поле" />
      <Input label="Недоступно" value="Только чтение" setValueInput={() => undefined} disabled />
      <MaskedInput label="Телефон" mask="+7 (000) 000-00-00" value={phone} onChange={setPhone} />
      <NumberInput value={amount} precision={2} onChangeValue={setAmount} style={styles.numberField} />
      <View style={styles.labelHost}>
        <Label title="18+" />
      </View>
      <LeftElement title="Столовая" subtitle="Этаж 2" />
    </Block>
  );
}

/**
 * Progress is frozen at 0.6 with isUploaded false, which holds the image loader partway through an
 * upload. The skeleton gets a constant height of 450 in place of the window's, so its input does
 * not depend on the device.
 */
function NewsLoadersDemo() {
  return (
    <Block id="news-loaders" title="Загрузка ленты">
      <Row>
        <NewsLoader />
        <FooterComponentSpinner isLoadingDishes />
        <View style={styles.poster}>
          <LoaderOfImage progressUploadFile={0.6} isUploaded={false} />
        </View>
      </Row>
      <NewsListSkeleton screenHeight={450} />
    </Block>
  );
}

/**
 * EmptyPage appears with a sort and without one. The badges take a number, a word and 0; zero is
 * worth keeping because it is falsy, and a check such as children && ... would treat it
 * differently from 5.
 */
function EmptyStatesDemo() {
  return (
    <Block id="empty-states" title="Пустые состояния">
      <View style={styles.dark}>
        <EmptyComponent />
      </View>
      <ListEmptyPlaceholder />
      <EmptyDishesComponent />
      <EmptyPage sort={SortTypes.DESC} />
      <EmptyPage />
      <Row>
        <InfoBadge>{5}</InfoBadge>
        <InfoBadge backgroundColor={Colors.DARK_PRIMARY}>{'новое'}</InfoBadge>
        <InfoBadge>{0}</InfoBadge>
      </Row>
    </Block>
  );
}

/**
 * The order here is the order on the page. A new demo has to be added to this list to appear, and
 * inserting one shifts everything below it in a full-page screenshot.
 */
export function ComponentsGallery() {
  return (
    <View testID="components-gallery" style={styles.gallery}>
      <PressablesDemo />
      <TouchablesDemo />
      <BaseButtonsDemo />
      <LeaveControlsDemo />
      <LoadersDemo />
      <BadgesDemo />
      <TextsDemo />
      <HeaderAndDotsDemo />
      <KitButtonsDemo />
      <NotificationsDemo />
      <HeadersDemo />
      <TextPiecesDemo />
      <InputsDemo />
      <NewsLoadersDemo />
      <EmptyStatesDemo />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading. The gallery fills its parent but stops at 375, so
 * a wide browser window still gives a phone-sized column: 320 stays 320, and 1200 becomes 375.
 */
const styles = StyleSheet.create({
  gallery: { gap: 16, width: '100%', maxWidth: 375 },
  block: { gap: 8, padding: 8, borderRadius: 12, backgroundColor: colors.background.primary },
  blockTitle: { color: Colors.DARK_PRIMARY, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  gap: { gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: Colors.ACCENT_26 },
  disabled: { opacity: 0.5 },
  listItem: { padding: 12, marginRight: 8, borderRadius: 8, backgroundColor: colors.background.secondary },
  cta: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.ACCENT },
  ctaText: { color: colors.text.white, fontWeight: '700' },
  iconDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.ACCENT },
  dark: { backgroundColor: Colors.DARK_PRIMARY, padding: 4, borderRadius: 8 },
  corner: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.background.secondary },
  sheet: { paddingTop: 16 },
  sheetCross: { top: 16, right: 16 },
  largePlate: { width: 36, height: 36, borderRadius: 18 },
  loaderCell: { width: 60, height: 60 },
  boxLoader: { width: '100%', height: 120 },
  badgeHost: { padding: 8, marginTop: 10, borderRadius: 8, backgroundColor: colors.background.secondary },
  poster: { width: 120, height: 70, borderRadius: 8, backgroundColor: Colors.STEEL_PRIMARY },
  authorBox: { gap: 8, padding: 8 },
  navArea: { height: 100, overflow: 'hidden', borderRadius: 8, backgroundColor: Colors.STEEL_PRIMARY },
  dotsArea: { height: 12, justifyContent: 'center' },
  buttonBox: { flex: 1 },
  swipeRow: { height: 56 },
  emptyBox: { height: 180 },
  barArea: { height: 56 },
  inlineBar: { position: 'relative', paddingTop: 0, height: 56 },
  highlight: { backgroundColor: Colors.ACCENT_19, color: Colors.ACCENT },
  numberField: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.background.secondary,
  },
  labelHost: { height: 40, width: 80, borderRadius: 8, backgroundColor: Colors.STEEL_PRIMARY },
});
