import { IS_IOS } from '@/constants/device';
import { deepFreeze, type ValueOf } from '@/constants/freeze';

/** Comments a page of the publication screen asks for. */
export const COMMENTS_LIMIT = 5;

/** How near the end of the publication screen, in points, the first comments are asked for. */
export const BOTTOM_OFFSET = 300;

/** Height of the editor's formatting toolbar. */
export const TOOLBAR_HEIGHT = IS_IOS ? 55 : 50;

// Counted in thousands: 10 MB is 10 000 000 bytes here.
export const MAX_IMAGE_SIZE = 10000000;

export const MAX_SIZE_HTML = 100000;

export const MAX_IMAGES_LENGTH = 10;

export const NEW_PUBLICATION_STRING = 'Новая публикация';

export const EDITING_STRING = 'Редактирование';

export const NOTHING_FOUND_STRING = 'Ничего не найдено';

export const NEXT_STRING = 'Далее';

export const SEND_STRING = 'Отправить на модерацию';

export const SAVE_AND_EXIT_STRING = 'Сохранить черновик и выйти';

export const UPLOAD_IMAGE_STRING = 'Загрузить обложку';

export const PUBLICATION_THEME_STRING = 'Тема публикации';

export const SAVE_STRING = 'Сохранить';

export const CANCEL_STRING = 'Отмена';

export const UPLOAD_IMAGE_ERROR_STRING = 'Ошибка при загрузке фото';

export const DRAFT_IS_SAVED_STRING = 'Черновик сохранен';

export const SEND_TO_MODERATION_STRING = 'Отправлено на модерацию';

export const MAX_SIZE_STRING = 'Превышен максимальный размер файла (10 Мб)';

export const MAX_SIZE_HTML_STRING = 'Превышен допустимый лимит длины документа';

export const NO_PERMISSION_TO_DOWNLOAD_IMAGES = 'Нет доступа к загрузке фото';

export const NEXT_NAME_STRING = 'Next';

export const CREATE_PUBLICATION_NAME = 'CreatePublication';

export const PUBLICATIONS_LIST_NAME = 'PublicationsList';

export const UPLOAD_IMAGE_NAME = 'UploadImageName';

export const DELETE_IMAGE_NAME = 'DeleteImage';

export const EToolbarOptions = deepFreeze({
  IMAGE: 'image',
  HEADING_2: 'heading2',
  UNORDERED_LIST: 'unorderedList',
  ORDERED_LIST: 'orderedList',
  BOLD: 'bold',
  ITALIC: 'italic',
  UNDERLINE: 'underline',
  STRIKE: 'strike',
  LINKING: 'linking',
});
export type EToolbarOptions = ValueOf<typeof EToolbarOptions>;

// The editor's toolbar, in order; strike-through is not offered.
export const optionsMap = deepFreeze([
  EToolbarOptions.IMAGE,
  EToolbarOptions.HEADING_2,
  EToolbarOptions.UNORDERED_LIST,
  EToolbarOptions.ORDERED_LIST,
  EToolbarOptions.BOLD,
  EToolbarOptions.ITALIC,
  EToolbarOptions.UNDERLINE,
  EToolbarOptions.LINKING,
]);
