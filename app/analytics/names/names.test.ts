/*
 * Pins the analytics name tables to the exact strings they hold, so that a renamed key, a
 * corrected spelling or a swapped letter shows up as a failure. Events fall into two groups: those
 * listed in EXCEPTIONS are compared with a literal value, the rest with the snake case computed
 * from their key. The two groups together must account for the whole events table, which is why
 * totals are checked as well. The remaining tests cover look-alike letters, shared values, element
 * names and freezing.
 */
import { ELEMENT_TYPES, ELEMENTS, EVENTS } from '.';

// The rows whose value is not the snake case of the key (and `lmsMyresBanner`, which shares its value).
const EXCEPTIONS: [keyof typeof EVENTS, string][] = [
  ['AutoCloseCheckup', 'autoclose_checkup'],
  ['QuibboSkipOnboarding', 'quibbo_skip_onbording'],
  ['QuibboOnboarding', 'quibbo_onbording'],
  ['QuibboOnboarbingIcon', 'quibbo_onbording_icon'],
  ['RecommendSearchMovieSuccess', 'recommend_search_movie_sucess'],
  ['StoryFollowLink', 'stories_myresource_follow_link'],
  ['StoryViewTime', 'stories_myresource_close'],
  ['StoryOpen', 'stories_myresource_open'],
  ['StoriesBlockOpen', 'stories_myresource_block_open'],
  ['myResourceMoodClick', 'мyresouce_mood_click'],
  ['myResourceOpinionClick', 'мyresource_opinion_click'],
  ['lmsMyresBanner', 'lms_myres_banner'],
  ['ServicesVKComboFreesubView', 'services_vkcombo_freesub_view'],
  ['ServicesVKComboFreesubClick', 'services_vkcombo_freesub_click'],
  ['FeedbackTopic', 'services_feedback_topic'],
  ['FeedbackSubtopic', 'services_feedback_subtopic'],
  ['SupportChatOpen', 'chat_ks_open'],
  ['SupportChatSend', 'chat_ks_send'],
  ['SupportChatClose', 'chat_ks_close'],
  ['News', 'news_screen'],
  ['PalvoClickFlatHouse', 'palvo_click_flat/house'],
  ['LmsOpen', 'lms_services_icon_started'],
  ['LmsMyResBannerPress', 'lms_myres_banner'],
  ['LmsOpenWidgetChoice', 'lms_mainpage_widgetchoice'],
  ['LmsOpenWidgetContinue', 'lms_mainpage_widgetcontinue'],
  ['LmsOpenWidgetCongrat', 'lms_mainpage_widgetcongrat'],
  ['LmsViewLandingPage', 'lms_course_landingpage_view'],
  ['LmsLessonStart', 'lms_course_lesson_start_view'],
  ['LmsLessonFinish', 'lms_course_lesson_finish'],
  ['LmsLessonTestStart', 'lms_course_lesson_test'],
  ['LmsThirdLessonFinish', 'lms_course_lesson_savepoint'],
  ['LmsDeepLinkClick', 'lms_deeplink_click'],
  ['LmsCourseDeepLinkCreate', 'lms_course_deeplink_create'],
  ['VuzaOpen', 'main_mypeople_click'],
  ['VuzaClose', 'mypeople_close'],
  ['VuzaView', 'mypeople_main_view'],
  ['VuzaEmployeeOpen', 'mypeople_colleague_click'],
  ['VuzaUnitClick', 'mypeople_unit_click'],
  ['VuzaPDClick', 'mypeople_card_click'],
  ['VuzaSearchClick', 'mypeople_search_click'],
  ['VuzaSearch', 'mypeople_search_fill'],
  ['VistrelView', 'services_vistrel_freesub4_view'],
  ['VistrelOpen', 'services_vistrel_freesub4_click'],
  ['VistrelShowCase', 'vistrel_freesub4_showcase_view'],
  ['VistrelClickTop', 'vistrel_freesub4_top_click'],
  ['VistrelPopularClick', 'vistrel_freesub4_popular_click'],
  ['VistrelCategoryClick', 'vistrel_freesub4_category_click'],
  ['VistrelCategoryShow', 'vistrel_freesub4_category_show'],
  ['VistrelCategoryDescription', 'vistrel_freesub4_category_description_show'],
  ['DedizoFreesubActiovationWebView', 'dedizo_freesub_activationweb_view'],
  ['FoodPointClick_1', 'foodpoint_click_1'],
  ['FoodPointClick_2', 'foodpoint_click_2'],
  ['FoodPointOpen', 'foodpoint_open'],
  ['FeedBackFoodPointOpen', 'feedback_foodpoint_open'],
  ['FeedBackFoodPointSend', 'feedback_foodpoint_send'],
  ['FoodReviewClick', 'food_reviews_click'],
  ['NewsVideoManualClose', 'news_video_manualclose'],
  ['NewsVideoAutoClose', 'news_video_autoclose'],
  ['MainSolenneFreeSubView', 'main_solenne_freesub1_view'],
  ['MainSolenneFreeSubClick', 'main_solenne_freesub1_click'],
  ['SolenneFreeSubView', 'solenne_freesub1_view'],
  ['SolenneFreeSubClick', 'solenne_freesub1_click'],
  ['ServicesSolenneFreeSubView', 'services_solenne_freesub1_view'],
  ['ServicesSolenneFreeSubClick', 'services_solenne_freesub1_click'],
  ['SolenneFreeSubPageView', 'solenne_freesub1_view'],
  ['SolenneFreeSubCodeCopyClick', 'solenne_freesub1_codecopy_click'],
  ['SolenneFreeSubCodeView', 'solenne_freesub1_code_view'],
  ['SolenneFreeSubActivationLink', 'solenne_freesub1_activation_link'],
  ['SolenneFreeSubActiveationWebView', 'solenne_freesub1_activationweb_view'],
  ['MainVkComboScroll', 'main_vkcombo_scroll'],
  ['VkcomboFreesubOneLinkLink', 'vkcombo_freesub_onelink_link'],
  ['NxbiClickAppStoreDownload', 'nxbi_click_appstore_download'],
  ['MainComicsOpen', ' main_comics_open'],
  ['EnterDeepLink', 'enter_deeplink'],
  ['StoreOrderConfirmationClose', 'StoreOrderConfirmationClose'],
  ['StoreProductClick', 'product_click'],
  ['StoreMainProductClick', 'main_product_click'],
  ['StoreCatalogProductClick', 'catalog_product_click'],
  ['StoreCategoryProductClick', 'category_product_click'],
  ['StoreFavoriteProductClick', 'favorite_product_click'],
  ['StoreFavoriteClick', 'favorite_click'],
  ['StoreFavoriteOpen', 'favorite_open'],
  ['StoreProductDetailClick', 'product_detail_click'],
  ['StoreCategoryClick', 'category_click'],
  ['LoyalPowerHistory', 'power_history'],
  ['ProfileChangeAvatar', 'profile_changephoto_click'],
  ['ServiceZoredeClose', 'services_zorede_close'],
  ['ZoredeKavMostJoinClick', 'zorede_kav_most_join'],
  ['ProfileChangeName', 'profile_changename_click'],
  ['ProfileShare', 'profile_share_click'],
  ['ProfileSubscribers', 'profile_subscribers_click'],
  ['ProfileSubscriptions', 'profile_subscriptions_click'],
  ['ProfileTagBanner', 'profile_mytags_banner_click'],
  ['ProfileCreatePost', 'profile_createpost_btn_click'],
  ['ProfileMyTag', 'profile_mytags_click'],
  ['ProfileMyTagsUser', 'profile_mytags_users_click'],
  ['ProfileMyTagsUserSubscription', 'profile_mytags_users_subscription_click'],
  ['ProfileSubscriptionsUser', 'profile_subscribtions_users_click'],
  ['ProfileSubscriptionsUserSubscription', 'profile_subscribtions_users_click_subscription'],
  ['ProfileOtherPhoto', 'profile_other_photo_click'],
  ['ProfileOtherShare', 'profile_other_share_click'],
  ['ProfileOtherReport', 'global_users_complain_click'],
  ['ProfileOtherMyTags', 'profile_other_mytags_click'],
  ['ProfileOtherUserSubscribe', 'profile_other_users_click_subscription'],
  ['ProfileOtherPublication', 'profile_other_publications_click'],
  ['ProfileOnboardingSaveAlias', 'profile_alias_save'],
  ['ProfileOnboardingClose', 'profile_onbording_alias_skip'],
  ['PublicationsComment', 'publications_сomment'],
  ['AllPublications', 'all_publication_user_click'],
  ['ProfileSettingsAlias', 'profile_alias_change_click'],
  ['ProfileSettingsMyTags', 'profile_mytags_change_click'],
  ['ProfileSaveAlias', 'profile_alias_change_save'],
  ['MVNOOPen', 'mvno_open'],
  ['MVNONotAvailablaTariffs', 'mvno_not_available_tariffs'],
  ['MVNOTariffsNoOrder', 'mvno_tariffs_noorder'],
];

// Lower snake case of a key: an underscore before a capital that follows a lower-case letter or a digit, and
// before the last capital of a run when it begins a lower-case word; underscores already there stay.
function snakeCase(key: string): string {
  // Both patterns rely on the capitals, so lower-casing comes last. For FAQThemeClick the first
  // pass splits between e and C and gives FAQTheme_Click, the second splits the run FAQT before Th
  // and gives FAQ_Theme_Click, and the result is faq_theme_click. A key of capitals only, such as
  // SWIPE, matches neither pattern. MVNOOPen would come out as mvnoo_pen, which is why it needs a
  // row in EXCEPTIONS.
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

describe('the analytics name tables', () => {
  // Adding or removing a name means changing the total here. For an event that follows the snake
  // case rule the 348 further down changes too, while an irregular event needs a row in EXCEPTIONS
  // instead.
  it('hold 463 events, 547 elements and 9 element kinds', () => {
    expect(Object.keys(EVENTS)).toHaveLength(463);
    expect(Object.keys(ELEMENTS)).toHaveLength(547);
    expect(Object.keys(ELEMENT_TYPES)).toHaveLength(9);
  });

  // The %j prints the value as JSON, so the quotes in the test title make the leading space in the
  // value of MainComicsOpen visible.
  it.each(EXCEPTIONS)('EVENTS.%s is sent as %j', (key, value) => {
    expect(EVENTS[key]).toBe(value);
  });

  it('gives every other event the snake case of its key', () => {
    // Typed as a set of plain strings because Object.entries yields string keys, which a set of
    // the narrower key type would refuse in has.
    const listed = new Set<string>(EXCEPTIONS.map(([key]) => key));
    const others = Object.entries(EVENTS).filter(([key]) => !listed.has(key));
    // 463 events less the 115 keys in EXCEPTIONS leaves 348. Without this count, a regular event
    // moved into EXCEPTIONS would go unnoticed, and the loop below would pass even on an empty
    // list.
    expect(others).toHaveLength(348);
    // Key and value are compared as a pair so that a failure names the event.
    for (const [key, value] of others) expect([key, value]).toEqual([key, snakeCase(key)]);
  });

  // These literal results do not go through snakeCase, so an error in that helper cannot hide an
  // error in the table for these keys. The samples cover a run of capitals at the start and in the
  // middle, a digit, a key of capitals only and an underscore already in the key.
  it.each([
    ['MainNewsLike', 'main_news_like'],
    ['FAQThemeClick', 'faq_theme_click'],
    ['CheckupAdvices2Click', 'checkup_advices2_click'],
    ['SWIPE', 'swipe'],
    ['Block_stories', 'block_stories'],
    ['ServicesMVNOClick', 'services_mvno_click'],
  ] as const)('follows the rule for %s', (key, value) => {
    expect(EVENTS[key]).toBe(value);
  });

  it('keeps the letters that only look Latin', () => {
    // U+043C is the Cyrillic letter that looks like a small m; retyping the value with a Latin m
    // would give 0x6d and fail here.
    expect(EVENTS.myResourceMoodClick.codePointAt(0)).toBe(0x043c);
    expect(EVENTS.myResourceOpinionClick.codePointAt(0)).toBe(0x043c);
    // The word publications and its underscore take indexes 0 to 12, so index 13 is the first
    // letter of the next word; U+0441 is the Cyrillic look-alike of c.
    expect(EVENTS.PublicationsComment.codePointAt(13)).toBe(0x0441);
    // The all-Latin spellings must not appear under another key either.
    expect(Object.values(EVENTS)).not.toContain('publications_comment');
    expect(Object.values(EVENTS)).not.toContain('myresouce_mood_click');
  });

  it('shares a value between two pairs of keys and no others', () => {
    const seen = new Map<string, string[]>();
    // Collects the keys per value in table order: lms_myres_banner first gets lmsMyresBanner and
    // then LmsMyResBannerPress. The expected list below is ordered the same way, so moving these
    // entries within the events table can fail the test.
    for (const [key, value] of Object.entries(EVENTS)) seen.set(value, [...(seen.get(value) ?? []), key]);
    const shared = [...seen.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([
      ['lmsMyresBanner', 'LmsMyResBannerPress'],
      ['SolenneFreeSubView', 'SolenneFreeSubPageView'],
    ]);
  });

  it('gives every element its key as value, except the one spelt right', () => {
    const differing = Object.entries(ELEMENTS).filter(([key, value]) => key !== value);
    // The value, not the key, has the usual spelling. An element added with a value unlike its key
    // has to be listed here.
    expect(differing).toEqual([['ShowALlSearchedNews', 'ShowAllSearchedNews']]);
    expect(Object.entries(ELEMENT_TYPES).every(([key, value]) => key === value)).toBe(true);
  });

  it('cannot be changed at run time', () => {
    // Object.isFrozen looks at the table itself only, which is enough because the values are
    // strings.
    expect(Object.isFrozen(EVENTS) && Object.isFrozen(ELEMENTS) && Object.isFrozen(ELEMENT_TYPES)).toBe(true);
  });
});
