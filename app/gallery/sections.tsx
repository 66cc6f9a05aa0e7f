import type { ReactNode } from 'react';

import { AssetsGallery } from '@/assets/AssetsGallery';
import { ComponentsGallery } from '@/components/ComponentsGallery';
import { CommentThreadGallery } from '@/components/gallery/CommentThreadGallery';
import { FeatureAtomsGallery } from '@/components/gallery/FeatureAtomsGallery';
import { FeedPiecesGallery } from '@/components/gallery/FeedPiecesGallery';
import { FormsGallery } from '@/components/gallery/FormsGallery';
import { PublicationsGallery } from '@/components/gallery/PublicationsGallery';
import { ServicePiecesGallery } from '@/components/gallery/ServicePiecesGallery';
import { SheetsGallery } from '@/components/gallery/SheetsGallery';
import { StoriesGallery } from '@/components/gallery/StoriesGallery';
import { TilesGallery } from '@/components/gallery/TilesGallery';
import { HomeBlocksGallery } from '@/components/gallery/HomeBlocksGallery';
import { HomeScreenGallery } from '@/components/gallery/HomeScreenGallery';
import { SearchGallery } from '@/components/gallery/SearchGallery';
import { NotificationsGallery } from '@/components/gallery/NotificationsGallery';
import { PublicationCommentsGallery } from '@/components/gallery/PublicationCommentsGallery';
import { IconsGallery } from '@/kit/icons/IconsGallery';
import { KitGallery } from '@/kit/KitGallery';

export type GallerySection = {
  /** Shown as the section heading and used as its test id (`gallery-<id>`). */
  id: string;
  title: string;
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
  { id: 'notifications', title: 'Уведомления', render: () => <NotificationsGallery /> },
  {
    id: 'publication-comments',
    title: 'Комментарии публикаций',
    render: () => <PublicationCommentsGallery />,
  },
];
