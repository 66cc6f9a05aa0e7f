import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type TitleSource = Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute' | 'getCurrentOptions'>;

/**
 * The page's title after a navigation, as the library words it: the open screen's title, else its route's name.
 * The library writes it only when the container draws again or the open screen's options change, so a
 * navigation that brought neither (the home opened after a reload elsewhere) kept the title of the screen before.
 */
export function showPageTitle(navigation: TitleSource): void {
  const route = navigation.getCurrentRoute();
  if (!route) return;
  const title = (navigation.getCurrentOptions() as { title?: unknown } | undefined)?.title;
  document.title = typeof title === 'string' ? title : route.name;
}
