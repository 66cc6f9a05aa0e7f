/*
 * Holds the content of the popular services card: one constant for each tile, and the lists that
 * arrange them by time of day. Tiles shared by several lists are the same object, so an edit to
 * one constant shows in every band that uses it. `picture` puts the API root before each storage
 * path, while `linkTo` stays a complete app link for the service opener. `Object.freeze` is
 * shallow: it guards the table and its lists at run time, while the tiles themselves are protected
 * by the `Readonly` type alone.
 */
import { API_ROOT_PATH } from '@/config';

/** One tile of the popular services card; `title` is also what analytics receives. */
export type PopularServiceTile = Readonly<{ title: string; uri: string; linkTo: string }>;

// Tile content: the service and form ids and the pictures are the backend's records, kept here in one place.
const picture = (path: string) => `${API_ROOT_PATH}/storage/${path}`;

/**
 * Stands first in each of the six lists, and the tests check its title and link there.
 */
const mobile: PopularServiceTile = {
  title: 'Мобильная связь',
  uri: picture('public/popular/mobile.png'),
  linkTo: 'ru.kav.app://vtmobile',
};
/**
 * A form link carries `form/` before the id and a suffix after an underscore. The suffix is part
 * of the link as passed on, and it may be Cyrillic, so it must stay exactly as written.
 */
const safety: PopularServiceTile = {
  title: 'Я выбираю безопасность',
  uri: picture('public/popular/safety.png'),
  linkTo: 'ru.kav.app://service/form/8c1f2d3e-4b5a-4c6d-9e7f-0a1b2c3d4e5f_безопасность',
};
const coffee: PopularServiceTile = {
  title: 'Кофейня Зерно',
  uri: picture('news-service-prod/news/popular-coffee.png'),
  linkTo: 'ru.kav.app://service/form/1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d_coffee',
};
/**
 * Without `form/`, the link ends at the id and has no suffix.
 */
const investments: PopularServiceTile = {
  title: 'Инвестиции',
  uri: picture('public/popular/investments.png'),
  linkTo: 'ru.kav.app://service/2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e',
};
const better: PopularServiceTile = {
  title: 'Мы станем лучше',
  uri: picture('public/popular/better.png'),
  linkTo: 'ru.kav.app://service/form/3c4d5e6f-7a8b-4c9d-8e0f-2a3b4c5d6e7f_отзыв',
};
const dedizo: PopularServiceTile = {
  title: 'Dedizo',
  uri: picture('public/popular/dedizo.png'),
  linkTo: 'ru.kav.app://service/4d5e6f7a-8b9c-4d0e-9f1a-3b4c5d6e7f80',
};
const fitness: PopularServiceTile = {
  title: 'Фитнес Пульс',
  uri: picture('news-service-prod/news/popular-fitness.png'),
  linkTo: 'ru.kav.app://service/form/5e6f7a8b-9c0d-4e1f-8a2b-4c5d6e7f8091_fitness',
};
/**
 * This link names an in-app target directly and holds no service id, as the mobile tile's does.
 */
const finCheckup: PopularServiceTile = {
  title: 'Финансовый чекап',
  uri: picture('public/popular/fincheckup.png'),
  linkTo: 'ru.kav.app://finCheckup',
};
/**
 * Shared by the afternoon and evening lists.
 */
const vistrel: PopularServiceTile = {
  title: 'VISTREL',
  uri: picture('public/popular/vistrel.png'),
  linkTo: 'ru.kav.app://service/6f7a8b9c-0d1e-4f2a-9b3c-5d6e7f8091a2',
};
const dorvint: PopularServiceTile = {
  title: 'Дорвинт',
  uri: picture('public/popular/dorvint.png'),
  linkTo: 'ru.kav.app://service/7a8b9c0d-1e2f-4a3b-8c4d-6e7f8091a2b3',
};
const netology: PopularServiceTile = {
  title: 'Нетология',
  uri: picture('public/popular/netology.png'),
  linkTo: 'ru.kav.app://service/form/8b9c0d1e-2f3a-4b4c-9d5e-7f8091a2b3c4_нетология',
};
/**
 * Closes both the late afternoon and the night list, which the tests check by object identity.
 */
const solenne: PopularServiceTile = {
  title: 'SOLENNE',
  uri: picture('public/popular/solenne.png'),
  linkTo: 'ru.kav.app://service/9c0d1e2f-3a4b-4c5d-8e6f-8091a2b3c4d5',
};
const homeFood: PopularServiceTile = {
  title: 'Домашняя кухня',
  uri: picture('news-service-prod/news/popular-home-food.png'),
  linkTo: 'ru.kav.app://service/form/0d1e2f3a-4b5c-4d6e-9f7a-91a2b3c4d5e6_еда',
};
const skysmart: PopularServiceTile = {
  title: 'Skysmart',
  uri: picture('public/popular/skysmart.png'),
  linkTo: 'ru.kav.app://service/form/1e2f3a4b-5c6d-4e7f-8a8b-a2b3c4d5e6f7_skysmart',
};
const streetFood: PopularServiceTile = {
  title: 'Уличная еда',
  uri: picture('news-service-prod/news/popular-street-food.png'),
  linkTo: 'ru.kav.app://service/form/2f3a4b5c-6d7e-4f8a-9b9c-b3c4d5e6f7a8_streetfood',
};
const gasStations: PopularServiceTile = {
  title: 'Сеть АЗС',
  uri: picture('public/popular/gas.png'),
  linkTo: 'ru.kav.app://service/3a4b5c6d-7e8f-4a9b-8cad-c4d5e6f7a8b9',
};

/** The six tile lists by band of the local hour; a band includes its first hour and excludes its last. */
export const POPULAR_SERVICE_BANDS = Object.freeze({
  morning: Object.freeze([mobile, safety, coffee, investments]),
  lunch: Object.freeze([mobile, better, dedizo, fitness]),
  afternoon: Object.freeze([mobile, safety, finCheckup, vistrel]),
  lateAfternoon: Object.freeze([mobile, dorvint, netology, solenne]),
  evening: Object.freeze([mobile, homeFood, skysmart, vistrel]),
  night: Object.freeze([mobile, streetFood, gasStations, solenne]),
});
