/*
 * Holds the ordered registry of gallery sections, pairing an id and a heading with a function that
 * creates the section's element. The screen that maps over the array calls each render while
 * drawing, so adding an entry is enough to make a section appear. The galleries are imported
 * statically, so their modules, with any top-level sample data, are evaluated when this one loads,
 * before any section is drawn. The array order is also the order on the page.
 */
import type { ReactNode } from 'react';

import { AssetsGallery } from '@/assets/AssetsGallery';
import { AdaptationGallery } from '@/gallery/sections/adaptation';
import { ComponentsGallery } from '@/gallery/ComponentsGallery';
import { CalendarCardsGallery } from '@/gallery/sections/CalendarCardsGallery';
import { CalendarDetailsGallery } from '@/gallery/sections/calendarDetails';
import { PersonalEventsGallery } from '@/gallery/sections/personalEvents';
import { CommentThreadGallery } from '@/gallery/sections/CommentThreadGallery';
import { EventZoneGallery } from '@/gallery/sections/EventZoneGallery';
import { FeatureAtomsGallery } from '@/gallery/sections/FeatureAtomsGallery';
import { FeedPiecesGallery } from '@/gallery/sections/FeedPiecesGallery';
import { FormsGallery } from '@/gallery/sections/FormsGallery';
import { PublicationsGallery } from '@/gallery/sections/PublicationsGallery';
import { ServicePiecesGallery } from '@/gallery/sections/ServicePiecesGallery';
import { PartnersGallery } from '@/gallery/sections/partners';
import { ServicesGallery } from '@/gallery/sections/ServicesGallery';
import { SheetsGallery } from '@/gallery/sections/SheetsGallery';
import { StoriesGallery } from '@/gallery/sections/StoriesGallery';
import { TilesGallery } from '@/gallery/sections/TilesGallery';
import { HomeBlocksGallery } from '@/gallery/sections/HomeBlocksGallery';
import { HomeScreenGallery } from '@/gallery/sections/HomeScreenGallery';
import { LongreadGallery } from '@/gallery/sections/LongreadGallery';
import { SearchGallery } from '@/gallery/sections/SearchGallery';
import { NotificationsGallery } from '@/gallery/sections/NotificationsGallery';
import { PlacesGallery } from '@/gallery/sections/PlacesGallery';
import { LoyaltyGallery } from '@/gallery/sections/LoyaltyGallery';
import { LoyaltyProfileGallery } from '@/gallery/sections/LoyaltyProfileGallery';
import { CoinsHistoryGallery } from '@/gallery/sections/coins';
import { ProfileHeaderGallery } from '@/gallery/sections/profileHeader';
import { CoursesGallery } from '@/gallery/sections/courses';
import { ThanksSendGallery } from '@/gallery/sections/ThanksSendGallery';
import { ThanksBrowseGallery } from '@/gallery/sections/ThanksBrowseGallery';
import { PublicationCommentsGallery } from '@/gallery/sections/PublicationCommentsGallery';
import { VeltoraBonusGallery } from '@/gallery/sections/VeltoraBonusGallery';
import { StoreGallery } from '@/gallery/sections/StoreGallery';
import { StoreOrderGallery } from '@/gallery/sections/storeOrder';
import { ProfileGallery } from '@/gallery/sections/ProfileGallery';
import { QuestionnairesGallery } from '@/gallery/sections/QuestionnairesGallery';
import { VuzaGallery } from '@/gallery/sections/VuzaGallery';
import { FaqGallery } from '@/gallery/sections/FaqGallery';
import { VistrelGallery } from '@/gallery/sections/vistrel';
import { MediaGallery } from '@/gallery/sections/media';
import { ReviewFormGallery } from '@/gallery/sections/reviewForm';
import { ReviewsGallery } from '@/gallery/sections/reviews';
import { SolenneGallery } from '@/gallery/sections/solenne';
import { ChatBotGallery } from '@/gallery/sections/chatBot';
import { FeedbackGallery } from '@/gallery/sections/feedback';
import { FinCheckupGallery } from '@/gallery/sections/finCheckup';
import { MoodGallery } from '@/gallery/sections/mood';
import { MySpaceGallery } from '@/gallery/sections/mySpace';
import { IconsGallery } from '@/kit/icons/IconsGallery';
import { KitGallery } from '@/kit/KitGallery';

/**
 * One entry of the registry. The id has to be unique within the array, since it serves as the
 * React key as well as the test id; a duplicate would confuse both list updates and test lookups.
 */
export type GallerySection = {
  /** Shown as the section heading and used as its test id (`gallery-<id>`). */
  id: string;
  /**
   * Visible text only. It can be reworded without touching the key or the test id, though
   * screenshots will change.
   */
  title: string;
  /**
   * A function rather than a ready element, so the element is created when the screen draws and
   * not when this module loads. It takes no arguments, so a section has to bring its own sample
   * data and state.
   */
  render: () => ReactNode;
};

// Each component area adds its section here; the gallery lists them in this order.
export const gallerySections: GallerySection[] = [
  { id: 'kit', title: 'Кит', render: () => <KitGallery /> },
  { id: 'kit-icons', title: 'Иконки кита', render: () => <IconsGallery /> },
  { id: 'app-icons', title: 'Иконки приложения', render: () => <AssetsGallery /> },
  { id: 'components', title: 'Компоненты', render: () => <ComponentsGallery /> },
  { id: 'forms', title: 'Поля, строки и документы', render: () => <FormsGallery /> },
  { id: 'sheets', title: 'Шторки и предупреждения', render: () => <SheetsGallery /> },
  { id: 'feature-atoms', title: 'Элементы разделов', render: () => <FeatureAtomsGallery /> },
  { id: 'service-pieces', title: 'Загрузчики, шапки и сервисы', render: () => <ServicePiecesGallery /> },
  { id: 'tiles', title: 'Плитки разделов и аватар профиля', render: () => <TilesGallery /> },
  { id: 'comment-thread', title: 'Комментарии новости', render: () => <CommentThreadGallery /> },
  { id: 'publications', title: 'Публикации', render: () => <PublicationsGallery /> },
  { id: 'stories', title: 'Истории и баннеры', render: () => <StoriesGallery /> },
  { id: 'feed-pieces', title: 'Лента, магазин, спасибо и настроение', render: () => <FeedPiecesGallery /> },
  { id: 'home-blocks', title: 'Главная: блоки и виджеты', render: () => <HomeBlocksGallery /> },
  { id: 'home-screen', title: 'Главная: переключатель и разделы', render: () => <HomeScreenGallery /> },
  { id: 'search', title: 'Поиск', render: () => <SearchGallery /> },
  {
    id: 'adaptation',
    title: 'Адаптация: полосы, уровни, чек-лист и связь',
    // The arrow delays only the creation of the element. AdaptationGallery's module has already
    // been loaded by the import above, so an error thrown at its top level would stop the whole
    // registry from loading, not just this section.
    render: () => <AdaptationGallery />,
  },
  { id: 'notifications', title: 'Уведомления', render: () => <NotificationsGallery /> },
  {
    id: 'publication-comments',
    title: 'Комментарии публикаций',
    // Separate from the 'comment-thread' section, which is titled for news comments. The ids
    // differ, so tests address the two as gallery-publication-comments and gallery-comment-thread.
    render: () => <PublicationCommentsGallery />,
  },
  {
    id: 'calendar-cards',
    title: 'Календарь: карточки, обложка и выбор дат',
    // On mount this section writes two event types into the CalendarOfEvents store. That store is
    // shared by the module, not private to the section, so other sections on the page that read it
    // can be affected by those entries.
    render: () => <CalendarCardsGallery />,
  },
  {
    id: 'calendar-details',
    title: 'Календарь: список, событие и комментарии',
    // It is mounted on the same page as the cards section above, not in place of it. Both exist at
    // once, so sample data put into a shared calendar store by one should not clash with the
    // other's.
    render: () => <CalendarDetailsGallery />,
  },
  {
    id: 'personal-events',
    title: 'Личные встречи: форма, выбор дат и приглашение',
    // The id uses a hyphen while the import path is in camel case. Nothing links the two: the id
    // is free text, and only the component named here decides what is drawn.
    render: () => <PersonalEventsGallery />,
  },
  { id: 'event-zone', title: 'Зона мероприятия и квест', render: () => <EventZoneGallery /> },
  { id: 'places', title: 'Питание: карточки, шторки и QR-код', render: () => <PlacesGallery /> },
  { id: 'loyalty', title: 'Лояльность: батарейка и шапка', render: () => <LoyaltyGallery /> },
  { id: 'loyalty-profile', title: 'Лояльность: профиль и виджет', render: () => <LoyaltyProfileGallery /> },
  { id: 'loyalty-history', title: 'Лояльность: история операций', render: () => <CoinsHistoryGallery /> },
  {
    id: 'profile-header',
    title: 'Профиль: шапка, подписчики и листы',
    // Its test id is gallery-profile-header, which begins with the whole of gallery-profile, the
    // id of a later section. A test that matches by prefix would catch both, so these need an
    // exact match.
    render: () => <ProfileHeaderGallery />,
  },
  { id: 'services', title: 'Сервисы: раскладка, промокод и предложения', render: () => <ServicesGallery /> },
  { id: 'partners', title: 'Партнёры: страховка, банк и тарифы связи', render: () => <PartnersGallery /> },
  { id: 'thanks-send', title: 'Спасибо: шторки отправки и QR-код', render: () => <ThanksSendGallery /> },
  { id: 'thanks-browse', title: 'Спасибо: карточки, меню и виджет', render: () => <ThanksBrowseGallery /> },
  { id: 'longread', title: 'Лонгрид урока: все блоки', render: () => <LongreadGallery /> },
  { id: 'lms', title: 'Курсы: плитки, лендинг и виджет', render: () => <CoursesGallery /> },
  {
    id: 'veltora-bonus',
    title: 'Бонусы: карусель, блоки, город и заявка',
    // Entries like this one are split over several lines but have the same three fields as the
    // one-line entries, and the same rules apply.
    render: () => <VeltoraBonusGallery />,
  },
  { id: 'store', title: 'Магазин: карточки товара и разделы', render: () => <StoreGallery /> },
  { id: 'store-order', title: 'Магазин: корзина, заказы и итог оплаты', render: () => <StoreOrderGallery /> },
  { id: 'profile', title: 'Профиль: документы и достижения', render: () => <ProfileGallery /> },
  {
    id: 'questionnaires',
    title: 'Мнение: виджет, карточки и опрос',
    // The screen draws all the sections together in one scroll view, without paging. A section
    // that throws while rendering therefore affects the whole gallery unless something above it
    // catches the error.
    render: () => <QuestionnairesGallery />,
  },
  { id: 'vuza', title: 'Справочник: путь, строки, карточка и поиск', render: () => <VuzaGallery /> },
  { id: 'faq', title: 'База знаний: списки и ответ', render: () => <FaqGallery /> },
  { id: 'vistrel', title: 'Видео: ряды, плашки и категории', render: () => <VistrelGallery /> },
  { id: 'media', title: 'Медиа: радио и короткие видео', render: () => <MediaGallery /> },
  { id: 'review-form', title: 'Рекомендации: форма и оценка', render: () => <ReviewFormGallery /> },
  { id: 'reviews', title: 'Рекомендации: списки, карусель и точки', render: () => <ReviewsGallery /> },
  { id: 'solenne', title: 'Фильмы: постеры, шапка, лента и баннеры', render: () => <SolenneGallery /> },
  { id: 'chat-bot', title: 'Чат-бот: сообщения, подсказки и действия', render: () => <ChatBotGallery /> },
  { id: 'feedback', title: 'Обратная связь: поля и файлы', render: () => <FeedbackGallery /> },
  {
    id: 'fin-checkup',
    title: 'Финансовый чекап: ответы, кнопки, уровни',
    // The id becomes part of the test id unchanged, here gallery-fin-checkup. Keep to lower-case
    // letters and hyphens, as in the other entries, so that selectors need no escaping.
    render: () => <FinCheckupGallery />,
  },
  { id: 'mood', title: 'Настроение: опрос, итоги, виджет и статистика', render: () => <MoodGallery /> },
  {
    id: 'my-space',
    title: 'Моё пространство: онбординг и недоступные сервисы',
    // Last in the array and so at the bottom of the page. A section appended after it leaves the
    // positions of those above alone, while one inserted higher moves all that follow.
    render: () => <MySpaceGallery />,
  },
];
