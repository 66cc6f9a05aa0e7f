// The names of the component tables that have no place yet: each is built inside its feature (or not at all) and
// gets its place once it is its module's own export: in its barrel if it lives in a shared folder, otherwise in
// the barrel test's map of feature-held names. Whoever places a name removes it here; the barrel test holds the
// lists in step.
export const PENDING_BARREL_NAMES: Readonly<Record<'atoms' | 'molecules' | 'organisms', readonly string[]>> =
  {
    atoms: ['ViewBox', 'CheckboxButton', 'Frame'],
    molecules: [
      'BaseNewsList',
      'BaseNewsListInternal',
      'DigestsList',
      'HeaderCard',
      'NewsAndBookmarksHeader',
      'NutritionInfo',
      'RestaurantItem',
      'StreamWidgetItem',
      'TickerText',
      'UserPublicationsEmpty',
    ],
    organisms: [
      'FeedActualTab',
      'FeedListEmpty',
      'FeedPublicationBanner',
      'FeedSubscriptionsTab',
      'NewsDOTab',
      'NewslineFilterButton',
      'NewslineWithFilter',
      'NewsListItem',
      'PublicationEditorToolbar',
      'PublicationsEditor',
      'PublicationsModal',
      'ConfirmDeleteEvent',
      'DetailDishDrawer',
      'DetailPointDrawer',
      'DishesMainComponent',
      'ListRestaurants',
      'NutritionCard',
      'NutritionFilter',
      'QrCodeDrawer',
      'ReviewDrawer',
      'SwipeNutrition',
    ],
  };
