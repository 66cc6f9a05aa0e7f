/*
 * Shows a configured banner as a row or a picture, reports its events and opens its link. The view
 * event is chosen from the banner's key, while a press looks up the partner by the banner's id, so
 * the two fields work independently. A press first sends the analytics events, then classifies the
 * link and hands it to the system, the in-app browser or the insurer page. That last page is
 * driven by local state: setting its address opens it and clearing the address removes it.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import { RightArrow } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { classifyLink, isInsurerUrl } from '@/utils/links/linkKinds';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { UserStore } from '@/store/generic';
import { hp } from '@/kit/styles/scale';
import { openWebview } from '@/hooks/links/openers';

import { bannerKeyOf } from './bannerKeys';
import { InsurerPage } from './InsurerPage';

export const DEFAULT_BANNER_TITLE = 'Рекомендуем';

/**
 * BannerProps also accepts other strings; such a source takes the fallback branches of the event
 * functions below.
 */
export type BannerSource = 'main' | 'services' | 'solenne';

/** A banner of the remote app configuration, after the account and group lists have been applied. */
export type ConfigBanner = {
  id?: string;
  key?: string;
  type?: string;
  title?: string;
  description?: string;
  logoUrl?: string;
  linkText?: string;
  coverImageUrl?: string;
  onlyCoverImage?: boolean;
  linkTo?: string;
  bannerTitle?: string;
  trackerEvents?: {
    click?: { event?: string; payload?: Record<string, string | number | boolean | null | undefined> };
    view?: { event?: string };
  };
  order?: number;
  /**
   * The configuration may carry fields this type does not name; they are unknown and must be
   * checked before use.
   */
  [field: string]: unknown;
};

export type BannerProps = { banner: ConfigBanner; showWrapper?: boolean; source?: BannerSource | string };

/**
 * An event name with its optional parameters, in the order trackEvent takes them.
 */
type Event = [string, Record<string, string>?];

/** The view event of a partner promotion banner, by its kind and the screen that shows it. */
export function bannerViewEvent(key: unknown, source: unknown): Event | undefined {
  if (key === 'solenne') {
    if (source === 'main') return [EVENTS.MainSolenneFreeSubView];
    if (source === 'services') return [EVENTS.ServicesSolenneFreeSubView, { page: '2' }];
    // Reached for the solenne screen itself and also for a missing or unlisted source.
    return [EVENTS.SolenneFreeSubView];
  }
  if (key === 'dedizoPromoCode') {
    // Everything except main is reported as services, a missing source included.
    return source === 'main'
      ? [EVENTS.MainDedizoFreesubView]
      : [EVENTS.ServicesDedizoFreesubView, { page: '2' }];
  }
  return undefined;
}

/** The partner events of a press, after the banner's own click event. */
export function bannerPressEvents(id: unknown, source: unknown): Event[] {
  // An id outside the table has no key, so it falls through to the empty list and the press sends
  // only the banner's own click event.
  const key = bannerKeyOf(id);
  if (key === 'solenne') {
    if (source === 'main') return [[EVENTS.MainSolenneFreeSubClick]];
    if (source === 'solenne') return [[EVENTS.SolenneFreeSubClick]];
    // Any source other than main and solenne counts as services here.
    return [[EVENTS.ServicesSolenneFreeSubClick, { page: '2' }]];
  }
  if (key === 'radio' && source === 'services') {
    // Read at the time of the press, so it names the user of that moment. The id may be missing or
    // not a string, while event parameters are strings: an absent profile gives an empty value,
    // not "undefined".
    return [[EVENTS.RadioBannerForYouClick, { user_id: String(UserStore.profile?.id ?? '') }]];
  }
  return [];
}

/**
 * Where a banner's link goes: the app's own links to the system (which routes them back in), the insurer's
 * secure pages to the app's signed-in web view, other web pages to the in-app browser, anything else nowhere.
 */
export function bannerLinkTarget(linkTo: unknown): 'system' | 'insurer' | 'webview' | 'none' {
  const kind = classifyLink(linkTo);
  if (kind === 'app') return 'system';
  if (kind === 'web') return isInsurerUrl(linkTo) ? 'insurer' : 'webview';
  return 'none';
}

/** A configuration banner as a recommendation row or as a bare picture. */
export function Banner({ banner, showWrapper = true, source }: BannerProps) {
  const [insurerUrl, setInsurerUrl] = useState<string | undefined>(undefined);
  // With || an empty title falls back too, not only a missing one; the result is also the
  // pressable's analytics name and accessibility label.
  const title = banner.title || DEFAULT_BANNER_TITLE;

  // Depends on the key and the source, not on the banner object, so a re-render with a new but
  // equal object does not report the view again.
  useEffect(() => {
    const event = bannerViewEvent(banner.key, source);
    if (event) trackEvent(event[0], event[1]);
  }, [banner.key, source]);

  const onPress = () => {
    const click = banner.trackerEvents?.click;
    // Spreading copies the configured payload, and a missing payload becomes an empty object.
    if (click?.event) trackEvent(click.event, { ...click.payload });
    for (const [name, params] of bannerPressEvents(banner.id, source)) trackEvent(name, params);
    // The configuration comes from outside and its types are not enforced at run time, so anything
    // but a string becomes an empty link. The same trimmed text is classified and opened, so the
    // two steps cannot disagree about surrounding spaces.
    const link = typeof banner.linkTo === 'string' ? banner.linkTo.trim() : '';
    const target = bannerLinkTarget(link);
    if (target === 'system') openWithSystem(link);
    else if (target === 'insurer') setInsurerUrl(link);
    else if (target === 'webview') void openWebview(link);
  };

  // Both layouts place this beside the pressable, not inside it, so the open page is not a child
  // of the banner's button. It draws nothing until an insurer link has been pressed.
  const page = <InsurerPage url={insurerUrl} onClose={() => setInsurerUrl(undefined)} />;

  if (banner.onlyCoverImage) {
    // Built once because it is used both inside the titled frame and on its own when showWrapper
    // is false.
    const picture = (
      <View style={styles.pictureFrame}>
        <Image
          testID="banner-cover"
          source={banner.coverImageUrl ? { uri: banner.coverImageUrl } : undefined}
          style={styles.picture}
          contentFit="fill"
        />
      </View>
    );
    return (
      <>
        <TrackablePressable
          element={ELEMENTS.BannerJustImage}
          type={ELEMENT_TYPES.WRAPPER}
          name={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
        >
          {showWrapper ? (
            <View style={styles.wrapper} testID="banner-wrapper">
              <Text style={styles.wrapperTitle}>{title}</Text>
              {picture}
            </View>
          ) : (
            picture
          )}
        </TrackablePressable>
        {page}
      </>
    );
  }

  return (
    <>
      <TrackablePressable
        element={ELEMENTS.BannerRecommendation}
        type={ELEMENT_TYPES.WRAPPER}
        name={title}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.row}
        onPress={onPress}
      >
        <Image
          source={banner.logoUrl ? { uri: banner.logoUrl } : undefined}
          style={styles.logo}
          contentFit="contain"
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {banner.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {banner.description}
            </Text>
          ) : null}
        </View>
        <View style={styles.link}>
          {banner.linkText ? <Text style={styles.linkText}>{banner.linkText}</Text> : null}
          <RightArrow />
        </View>
      </TrackablePressable>
      {page}
    </>
  );
}

export default Banner;

const styles = StyleSheet.create({
  wrapper: { borderWidth: 1, borderColor: Colors.DARK_20, borderRadius: 10, padding: 12, gap: 8 },
  wrapperTitle: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: Colors.BLACK_PRIMARY },
  pictureFrame: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: hp(160) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  logo: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: Colors.BLACK_PRIMARY },
  description: { fontSize: 13, lineHeight: 18, color: Colors.DARK_99 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 13, lineHeight: 18, color: Colors.ACCENT },
});
