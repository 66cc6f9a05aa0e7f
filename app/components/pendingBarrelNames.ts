// The names of the component barrels that their barrels do not offer yet: each member is built inside its
// feature and joins its barrel once it is shaped as that barrel's own. Whoever adds a member to its barrel
// removes its name here; the barrel test holds the two in step.
export const PENDING_BARREL_NAMES: Readonly<Record<'atoms' | 'molecules' | 'organisms', readonly string[]>> =
  {
    atoms: ['ViewBox', 'CheckboxButton', 'Emoji', 'Frame'],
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
