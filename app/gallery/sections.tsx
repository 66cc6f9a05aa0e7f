import type { ReactNode } from 'react';

import { AssetsGallery } from '@/assets/AssetsGallery';
import { ComponentsGallery } from '@/components/ComponentsGallery';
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
];
