/*
 * Draws a column of titled sections, where each section is a component that feeds sample props to
 * a family of kit controls. A section that reacts to input holds its values in its own local
 * state, so a press in one section leaves the others as they were, and unmounting the gallery puts
 * the initial values back. Shared wrappers supply the frame, the title and the wrapping rows, and
 * the test ids tell the samples apart. The bottom tab bar takes more than sample values: its
 * section builds route state, descriptors and a small navigation object, and presses travel
 * through that object back into local state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Avatar,
  AvatarGroup,
  Badge,
  Battery,
  Button,
  Checkbox,
  Chip,
  CoinBadge,
  Counter,
  colors,
  EnergyBadge,
  Icon,
  iconDictionary,
  Input,
  InputAttachment,
  Label,
  Link,
  LinkButton,
  Loader,
  Navbar,
  RadioButton,
  RadioGroup,
  Search,
  Select,
  Switch,
  TabBar,
  TabButton,
  TabSwitcher,
  Tag,
  Text,
  TextArea,
  Widget,
  type IconName,
  type SelectOption,
  type TabBarProps,
  type TextVariant,
} from '@/kit';

// Test builds only: every kit control in its main states, each under a test id of its own.

function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The id becomes part of the test id, so "tab-bar" is found as kit-section-tab-bar. Two sections
  // with the same id would make a lookup by that test id ambiguous.
  return (
    <View testID={`kit-section-${id}`} style={styles.block}>
      <Text variant="label-medium" style={styles.blockTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and wraps them onto a further line when they run out of width. It
 * carries no test id, so a sample inside must bring its own or sit in a View that has one.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Each name serves as list key, test id and sample text at once, so a duplicate would clash in all
 * three. The type rejects an unknown variant but does not ask for a complete list: a variant added
 * to the kit appears here only when it is entered by hand.
 */
const TEXT_SAMPLES: TextVariant[] = [
  'accent-small',
  'heading-large',
  'heading-medium',
  'body-large',
  'body-medium',
  'body-small',
  'label-large',
  'label-medium',
  'caption-medium',
  'article-body',
];

/**
 * Maps the list to one line per variant: 'body-large' is drawn in its own style under
 * kit-text-body-large. The limit of one line cuts a wide sample instead of letting it wrap. The
 * italic article variant stands outside the loop because it is drawn with isArticle, which the
 * loop does not pass.
 */
function TypographyDemo() {
  return (
    <Block id="text" title="Текст">
      {TEXT_SAMPLES.map((variant) => (
        <Text key={variant} testID={`kit-text-${variant}`} variant={variant} numberOfLines={1}>
          {variant} — Сотрудникам Велторы
        </Text>
      ))}
      <Text testID="kit-text-article-italic" variant="article-italic" isArticle>
        article-italic — статья
      </Text>
    </Block>
  );
}

/**
 * The grid reads its names from the dictionary itself, so an icon added there shows up without a
 * change here. Object.keys returns plain strings, hence the cast back to IconName. The row below
 * draws particular variants of icons, and its test ids end in the variant so that kit-icon-bell
 * and kit-icon-bell-outline stay apart.
 */
function IconsDemo() {
  return (
    <Block id="icons" title="Иконки">
      <View style={styles.iconGrid}>
        {(Object.keys(iconDictionary) as IconName[]).map((name) => (
          <View key={name} style={styles.iconCell}>
            <Icon name={name} testID={`kit-icon-${name}`} accessibilityLabel={name} />
          </View>
        ))}
      </View>
      <Row>
        <Icon name="bell" variant="outline" testID="kit-icon-bell-outline" />
        <Icon name="bell" variant="active" testID="kit-icon-bell-active" />
        <Icon
          name="check"
          variant="mini"
          color={colors.primitives.primary.primary100}
          testID="kit-icon-check-mini"
        />
      </Row>
    </Block>
  );
}

/**
 * For each variant the loop draws an enabled, a disabled and a loading button: 'ghost' gives
 * kit-button-ghost, kit-button-ghost-disabled and kit-button-ghost-loading. Only the enabled ones
 * have a press handler, and all three of them feed the same counter, so the number at the bottom
 * is their sum.
 */
function ButtonsDemo() {
  // Raised through the updater form, which works from the latest value: two presses handled before
  // a render take it from 0 to 2, where adding to the captured number would stop at 1.
  const [presses, setPresses] = useState(0);
  return (
    <Block id="buttons" title="Кнопки">
      {(['primary', 'secondary', 'ghost'] as const).map((variant) => (
        <Row key={variant}>
          <Button
            testID={`kit-button-${variant}`}
            variant={variant}
            text={variant === 'ghost' ? 'Ещё' : 'Купить'}
            leftIcon={<Icon name="plus" />}
            onPress={() => setPresses((n) => n + 1)}
          />
          <Button testID={`kit-button-${variant}-disabled`} variant={variant} text="Нельзя" disabled />
          <Button testID={`kit-button-${variant}-loading`} variant={variant} text="Ждём" isLoading />
        </Row>
      ))}
      <Row>
        <Button testID="kit-button-icon" leftIcon={<Icon name="heart" />} />
        <Button
          testID="kit-button-icon-small"
          size="small"
          variant="secondary"
          leftIcon={<Icon name="share" />}
        />
        <Button testID="kit-button-icon-small-loading" size="small" isLoading />
        <Button
          testID="kit-button-small"
          size="small"
          variant="secondary"
          text="Далее"
          rightIcon={<Icon name="chevronRight" variant="mini" />}
        />
      </Row>
      <Text variant="caption-medium" testID="kit-button-presses">
        Нажатий: {presses}
      </Text>
    </Block>
  );
}

/**
 * The editable fields are controlled: the typed text goes into state and comes back as value. The
 * error, required and disabled samples have constant values instead, so they keep their state
 * whatever is typed; "ivan@" stays in place next to its error text. The test ids sit on a View
 * around each field.
 */
function InputsDemo() {
  const [name, setName] = useState('');
  // Starts with text in it, so the password variant is seen filled from the first render.
  const [password, setPassword] = useState('секрет');
  // The send button only empties this text, and the clip button does nothing; no message leaves
  // the gallery.
  const [message, setMessage] = useState('');
  const [query, setQuery] = useState('');
  const [about, setAbout] = useState('');
  return (
    <Block id="inputs" title="Поля ввода">
      <View testID="kit-input-label">
        <Input label="Имя" value={name} onChangeText={setName} description="Как к вам обращаться" />
      </View>
      <View testID="kit-input-password">
        <Input label="Пароль" variant="password" value={password} onChangeText={setPassword} />
      </View>
      <View testID="kit-input-error">
        <Input label="Почта" value="ivan@" error errorText="Неверный адрес" onChangeText={() => {}} />
      </View>
      <View testID="kit-input-required">
        <Input placeholder="Обязательное поле" value="" required errorText="Заполните поле" />
      </View>
      <View testID="kit-input-disabled">
        <Input label="Табельный номер" value="" disabled />
      </View>
      <View testID="kit-input-search">
        <Search placeholder="Поиск" value={query} onChangeText={setQuery} />
      </View>
      <View testID="kit-input-textarea">
        <TextArea label="О себе" value={about} onChangeText={setAbout} />
      </View>
      <View testID="kit-input-attachment">
        <InputAttachment
          placeholder="Сообщение"
          value={message}
          onChangeText={setMessage}
          clipButtonPress={() => {}}
          sendButtonPress={() => setMessage('')}
        />
      </View>
    </Block>
  );
}

/**
 * Both loaders get a cell of the same 120 by 70, so the default dots and those of size 20 can be
 * compared in equal room.
 */
function LoaderDemo() {
  return (
    <Block id="loader" title="Загрузка">
      <Row>
        <View testID="kit-loader-default" style={styles.loaderCell}>
          <Loader />
        </View>
        <View testID="kit-loader-large" style={styles.loaderCell}>
          <Loader dotSize={20} />
        </View>
      </Row>
    </Block>
  );
}

/**
 * The large switch starts on and the small one off, so both positions are visible before any
 * press. The disabled switches have fixed values and empty handlers, one for each position. The
 * radio group has its error flag set all the time, so its message stays whichever option is
 * chosen.
 */
function SelectionDemo() {
  const [isOn, setOn] = useState(true);
  const [isSmallOn, setSmallOn] = useState(false);
  // Has to equal the name of one of the radio buttons to mark it as chosen; 'life' selects the
  // first.
  const [choice, setChoice] = useState('life');
  const [isAgreed, setAgreed] = useState(true);
  // Drives two checkboxes, the one with the error text and the one with the label prop, so a press
  // on either changes both. The error flag is its negation: the message is asked for from the
  // first render and goes away once the box is ticked.
  const [isSubscribed, setSubscribed] = useState(false);
  return (
    <Block id="selection" title="Переключатели">
      <View testID="kit-switch-large">
        <Switch value={isOn} onChange={setOn} description="Пуш-уведомления о новостях">
          <Text variant="body-medium">Уведомления</Text>
        </Switch>
      </View>
      <View testID="kit-switch-small">
        <Switch variant="small" value={isSmallOn} onChange={setSmallOn} description="Описание под строкой">
          <Text variant="body-small">Маленький</Text>
        </Switch>
      </View>
      <Row>
        <View testID="kit-switch-disabled-on">
          <Switch value disabled onChange={() => {}} />
        </View>
        <View testID="kit-switch-disabled-off">
          <Switch value={false} disabled onChange={() => {}} />
        </View>
      </Row>
      <View testID="kit-radio-group">
        <RadioGroup value={choice} setValue={setChoice} error errorText="Выбор можно изменить позже">
          <RadioButton name="life">
            <Text variant="body-medium">Моя жизнь</Text>
          </RadioButton>
          <RadioButton name="work">
            <Text variant="body-medium">Моя работа</Text>
          </RadioButton>
          <RadioButton name="locked" disabled>
            <Text variant="body-medium">Недоступно</Text>
          </RadioButton>
        </RadioGroup>
      </View>
      <View testID="kit-checkbox">
        <Checkbox isChecked={isAgreed} setChecked={setAgreed} description="Можно отозвать в профиле">
          <Text variant="body-medium">Согласен с условиями</Text>
        </Checkbox>
        <Checkbox
          isChecked={isSubscribed}
          setChecked={setSubscribed}
          error={!isSubscribed}
          errorText="Отметьте пункт"
        >
          <Text variant="body-medium">Подписаться</Text>
        </Checkbox>
        <Checkbox isChecked disabled>
          <Text variant="body-medium">Недоступно</Text>
        </Checkbox>
        <Checkbox label="Форма: подпись рядом" isChecked={isSubscribed} setChecked={setSubscribed} />
      </View>
    </Block>
  );
}

/**
 * Energy and name are fixed; only the notification mark changes.
 */
function NavbarDemo() {
  // Each press on the notifications flips it, so the bar can be seen with and without the mark in
  // one session.
  const [hasNotification, setHasNotification] = useState(true);
  return (
    <Block id="navbar" title="Навигационная панель">
      <View testID="kit-navbar">
        <Navbar
          energy={64}
          avatarName="Анна Смирнова"
          hasNotification={hasNotification}
          notificationPress={() => setHasNotification((has) => !has)}
        />
      </View>
    </Block>
  );
}

/**
 * These samples have no press handlers, and the active tag is active by its prop alone, so
 * pressing them changes nothing in the gallery's state.
 */
function LinksDemo() {
  return (
    <Block id="links" title="Ссылки, теги и метки">
      <Row>
        <Link testID="kit-link" text="Правила программы" />
        <Link testID="kit-link-underline" text="Подробнее" withUnderline />
      </Row>
      <LinkButton testID="kit-link-button" text="Больше товаров" />
      <Row>
        <Tag testID="kit-tag-active" label="Спорт" isActive />
        <Tag testID="kit-tag" label="Кино" icon={<Icon name="star" variant="mini" />} />
      </Row>
      <Row>
        <View testID="kit-label">
          <Label>Новинка</Label>
        </View>
        <View testID="kit-label-warning">
          <Label color={colors.background.warning100}>Скоро закончится</Label>
        </View>
      </Row>
    </Block>
  );
}

/**
 * The coin badge and the counter are each drawn twice, with a value and without one, since both
 * accept being left empty. The medium badge passes no size, so it shows the component's default.
 */
function BadgesDemo() {
  return (
    <Block id="badges" title="Бейджи">
      <Row>
        <View testID="kit-badge-small">
          <Badge size="small" label="Новое" />
        </View>
        <View testID="kit-badge-medium">
          <Badge
            label="На модерации"
            color={colors.background.warning10}
            textColor={colors.text.warning100}
          />
        </View>
        <View testID="kit-badge-large">
          <Badge size="large" label="Выполнено" color={colors.background.success100} />
        </View>
      </Row>
      <Row>
        <View testID="kit-coin-badge">
          <CoinBadge label="100" />
        </View>
        <View testID="kit-coin-badge-empty">
          <CoinBadge />
        </View>
        <View testID="kit-energy-badge">
          <EnergyBadge label="+20" />
        </View>
      </Row>
      <Row>
        <View testID="kit-counter">
          <Counter value={120} />
        </View>
        <View testID="kit-counter-dot">
          <Counter />
        </View>
      </Row>
    </Block>
  );
}

/**
 * Gives the widget three children and then a single one, to compare the two layouts. The
 * surrounding area fixes the height at 180 and lays its content out in a row, so both samples get
 * the same frame.
 */
function WidgetDemo() {
  return (
    <Block id="widget" title="Виджеты">
      <View testID="kit-widget" style={styles.widgetArea}>
        <Widget>
          <Text variant="heading-medium">1 250 монет</Text>
          <Text variant="heading-medium">Энергия 64%</Text>
          <Text variant="heading-medium">3 задания</Text>
        </Widget>
      </View>
      <View testID="kit-widget-single" style={styles.widgetArea}>
        <Widget>
          <Text variant="body-medium">Одна карточка</Text>
        </Widget>
      </View>
    </Block>
  );
}

/**
 * The three switchers receive only their tabs and keep no selection here; the tabs of the large
 * one have titles and icons but no content. The animated one sits in an area at least 100 high,
 * which keeps room for its pages. The separate tab buttons at the end are controlled by this
 * component.
 */
function TabsDemo() {
  // Holds one value for two buttons, so exactly one of them is active: pressing the second stores
  // 'posts', which turns the first off in the same render. The third button, with the heart, takes
  // no part in this.
  const [section, setSection] = useState<'news' | 'posts'>('news');
  return (
    <Block id="tabs" title="Вкладки">
      <View testID="kit-tab-switcher">
        <TabSwitcher
          tabs={[
            { title: 'Жизнь', content: <Text variant="body-small">Лента «Моя жизнь»</Text> },
            { title: 'Работа', content: <Text variant="body-small">Лента «Моя работа»</Text> },
          ]}
        />
      </View>
      <View testID="kit-tab-switcher-animated" style={styles.pagesArea}>
        <TabSwitcher
          withAnimationContent
          variant="secondary"
          size="small"
          tabs={[
            { title: 'Все', content: <Text variant="body-small">Все события</Text> },
            { title: 'Мои', content: <Text variant="body-small">Мои события</Text> },
            { title: 'Избранное', content: <Text variant="body-small">Избранное</Text> },
          ]}
        />
      </View>
      <View testID="kit-tab-switcher-large">
        <TabSwitcher
          size="large"
          tabs={[
            {
              title: 'Доходы',
              titleIcon: <Icon name="arrowTrendingUp" variant="mini" />,
              titleIconPosition: 'left',
            },
            { title: 'Расходы', titleIcon: <Icon name="coin" variant="mini" />, titleIconPosition: 'right' },
          ]}
        />
      </View>
      <Row>
        <TabButton
          testID="kit-tab-button-active"
          text="Новости"
          isActive={section === 'news'}
          onPress={() => setSection('news')}
        />
        <TabButton
          testID="kit-tab-button"
          text="Публикации"
          isActive={section === 'posts'}
          onPress={() => setSection('posts')}
          indicator={<Counter value={3} />}
        />
        <TabButton testID="kit-tab-button-icon" text="12" icon={<Icon name="heart" variant="mini" />} />
      </Row>
    </Block>
  );
}

/**
 * Needs the same keys as TAB_TITLES, from which the routes are made. A key missing here is not
 * caught in this literal, because the type allows any string, and that tab would ask for an icon
 * with an undefined name.
 */
const TAB_ICONS: Record<string, IconName> = {
  HomeStack: 'home',
  FeedStack: 'newspaper',
  ServicesStack: 'services',
  StoreStack: 'store',
};
/**
 * The order of the keys is the order of the tabs, since Object.keys returns such names in the
 * order they were written: HomeStack is tab 0 and StoreStack is tab 3.
 */
const TAB_TITLES: Record<string, string> = {
  HomeStack: 'Главная',
  FeedStack: 'Лента',
  ServicesStack: 'Сервисы',
  StoreStack: 'Магазин',
};

/**
 * Passes the bar the three things it expects of a navigator: the state with the current index, the
 * options by route key, and an object to emit and navigate with. A press goes through navigate
 * into setIndex, and the next render hands the bar the new index.
 */
function TabBarDemo() {
  // A position in routes, not a route name; 0 starts on HomeStack.
  const [index, setIndex] = useState(0);
  // Key and name differ on purpose of use: 'FeedStack-key' finds the descriptor, while 'FeedStack'
  // finds the title and icon and is what navigate looks for.
  const routes = Object.keys(TAB_TITLES).map((name) => ({ key: `${name}-key`, name }));
  // Keyed by route.key, as React Navigation does it; keyed by name, a lookup by route key would
  // find nothing.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          title: TAB_TITLES[route.name],
          tabBarButtonTestID: `kit-tab-bar-${route.name}`,
          // The colour comes from the caller of this function, so the icon can follow the tab's
          // state without knowing it.
          tabBarIcon: ({ color }: { color: string }) => <Icon name={TAB_ICONS[route.name]} color={color} />,
        },
      },
    ]),
  );
  // A stand-in for the bottom-tab navigator, which draws this bar in the app.
  const navigation = {
    // In React Navigation a tab bar emits the press first and moves on only if no listener
    // prevented it. Nobody listens here, so the answer is that nothing was prevented.
    emit: () => ({ defaultPrevented: false }),
    // 'ServicesStack' gives index 2. A name outside the routes gives -1, which points at no tab,
    // so the names must come from the routes above.
    navigate: (name: string) => setIndex(routes.findIndex((route) => route.name === name)),
  };
  // Only part of the real props is built, which is why the cast goes through unknown. It also
  // silences the compiler: if the bar begins to read another field, that field has to be added
  // here by hand.
  const props = { state: { index, routes }, descriptors, navigation } as unknown as TabBarProps;
  return (
    <Block id="tab-bar" title="Панель вкладок">
      <View testID="kit-tab-bar" style={styles.tabBar}>
        <TabBar {...props} />
      </View>
    </Block>
  );
}

/**
 * Both selects draw on this list, and its order matters. The multiple one offers the first three
 * entries and starts with the first one chosen, so the initial choice is among its options.
 */
const CITIES: SelectOption[] = [
  { label: 'Москва', value: 'msk' },
  { label: 'Санкт-Петербург', value: 'spb' },
  { label: 'Казань', value: 'kzn' },
  { label: 'Новосибирск', value: 'nsk' },
  { label: 'Екатеринбург', value: 'ekb' },
];

function SelectDemo() {
  // Null stands for no city chosen yet, so the single select first appears empty.
  const [city, setCity] = useState<SelectOption | null>(null);
  // Starts with the very object from the list, so the choice matches its option by reference as
  // well as by value.
  const [cities, setCities] = useState<SelectOption[]>([CITIES[0]]);
  return (
    <Block id="select" title="Выбор из списка">
      <View testID="kit-select">
        <Select label="Город" options={CITIES} value={city} setValue={setCity} />
      </View>
      <View testID="kit-select-multiple">
        <Select multiple label="Города" options={CITIES.slice(0, 3)} value={cities} setValue={setCities} />
      </View>
    </Block>
  );
}

/**
 * The names are picked for their initials and length: "Ли" has two characters and is shown as it
 * is, while a full name is cut to first and last initial. The group gets five people to show its
 * overflow, three circles and "+2". Those names are also the list keys, so they must differ.
 */
function AvatarsDemo() {
  return (
    <Block id="avatars" title="Аватары и чипы">
      <Row>
        <View testID="kit-avatar">
          <Avatar name="Анна Смирнова" />
        </View>
        <View testID="kit-avatar-large">
          <Avatar name="Пётр Сергеевич Иванов" size={60}>
            <Counter />
          </Avatar>
        </View>
        <View testID="kit-avatar-small">
          <Avatar name="Ли" size={28} />
        </View>
        <View testID="kit-avatar-group">
          <AvatarGroup>
            {['Анна Смирнова', 'Пётр Иванов', 'Мария Козлова', 'Олег Ким', 'Ирина Лебедева'].map((name) => (
              <Avatar key={name} name={name} />
            ))}
          </AvatarGroup>
        </View>
      </Row>
      <Row>
        <Chip testID="kit-chip" label="Спорт" />
        <Chip testID="kit-chip-active" label="Кино" isActive />
        <Chip testID="kit-chip-emoji" label="Огонь" emoji="🔥" isActive />
        <Chip testID="kit-chip-person" label="Анна" avatar={<Avatar name="Анна Смирнова" />} />
      </Row>
    </Block>
  );
}

/**
 * Samples charge from nearly empty to nearly full. The number is both key and test id, so 50 is
 * found as kit-battery-50 and no level may occur twice. The modal view has an id of its own.
 */
function BatteryDemo() {
  return (
    <Block id="battery" title="Батарейка">
      {[5, 10, 50, 96].map((energy) => (
        <View key={energy} testID={`kit-battery-${energy}`}>
          <Battery energy={energy} />
        </View>
      ))}
      <View testID="kit-battery-modal">
        <Battery energy={72} modalView />
      </View>
    </Block>
  );
}

/**
 * Takes no props and does not scroll by itself, so the screen that mounts it has to provide
 * scrolling for the sections below the fold. A new section must be added to this list to be seen.
 */
export function KitGallery() {
  return (
    <View testID="kit-gallery" style={styles.gallery}>
      <TypographyDemo />
      <IconsDemo />
      <ButtonsDemo />
      <InputsDemo />
      <LoaderDemo />
      <SelectionDemo />
      <NavbarDemo />
      <LinksDemo />
      <BadgesDemo />
      <WidgetDemo />
      <TabsDemo />
      <TabBarDemo />
      <SelectDemo />
      <AvatarsDemo />
      <BatteryDemo />
    </View>
  );
}

/**
 * The column fills its parent up to 375. With 8 of padding on each side a section keeps 359 for
 * its content, which holds ten icon cells on a line: ten take 10 × 28 + 9 × 6 = 334, and an
 * eleventh would need 368.
 */
const styles = StyleSheet.create({
  gallery: { gap: 16, width: '100%', maxWidth: 375 },
  block: { gap: 8, padding: 8, borderRadius: 12, backgroundColor: colors.background.primary },
  blockTitle: { color: colors.text.secondary100 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  iconCell: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  loaderCell: { width: 120, height: 70 },
  widgetArea: { height: 180, flexDirection: 'row' },
  pagesArea: { minHeight: 100 },
  tabBar: { backgroundColor: colors.background.secondary },
});
