/*
 * Runs a form screen as a stack of generated HTML pages. A load fetches the stored form and the
 * engine's files together, builds one page from them and pushes it; the top page goes to the
 * caller as lastHtmlRoute. Going back, by the hardware button or through the message handler, pops
 * a page, and an emptied stack leaves the screen. A failed load leaves too, then opens the
 * fallback route or shows a toast. What a page posts goes to handleFormMessage with the host
 * functions it may call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { PALVO_CABINET_HOST, PALVO_LIFE_NAME } from '@/config';
import { appToastHost } from '@/hooks/toastHost';
import { isAndroid } from '@/kit/designValues/device';
import { addUsedService } from '@/utils/device/usedServices';
import { openWebview } from '@/hooks/links/openers';
import { PORTAL_HOST } from '@/utils/links/linkHosts';

import { PALVO_NAME } from '../../components/ListItemPalvo/products';
import { engineFiles, type EngineFiles } from '@/components/organisms/FormEngine';
import { logWarning } from '@/platform/crashReporter/log';
import { cardIdOf, formIdPart, partnerEventOf } from './formIds';
import { handleFormMessage } from './formMessages';
import { openSignedPage } from '@/components/organisms/WebViewScreen/signedPage';
import { showRefusedLink } from '@/utils/links/linkPolicy';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { getForm, type StoredForm } from './getForm';
import { helpers } from './pageHtml';

export const NOT_FOUND_TEXT = 'Страница не найдена';

export type ServiceFormNavigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

export type ServiceFormDeps = {
  loadForm: (id: string) => Promise<StoredForm | undefined>;
  /** The engine's script and style sheet, and the base address the page then needs. */
  engine: () => Promise<EngineFiles>;
};

const defaultDeps: ServiceFormDeps = { loadForm: getForm, engine: engineFiles };

/**
 * The pages of one form screen: each form it loads (the first, and every form link followed inside it) adds a
 * page; back removes one, and the last one leaves the screen.
 */
export function useServiceForm(
  navigation: ServiceFormNavigation,
  formId: unknown,
  internalIdCard: unknown,
  fallbackURL: unknown,
  deps: ServiceFormDeps = defaultDeps,
) {
  // Undefined means no page has been built yet, an empty array that the last one was popped; just
  // the second makes the screen leave.
  const [htmlHistory, setHtmlHistory] = useState<string[] | undefined>(undefined);
  const [baseUrl, setBaseUrl] = useState<string | undefined>(undefined);
  const lastHtmlRoute = htmlHistory?.at(-1);
  const cardId = cardIdOf(internalIdCard);
  // Allows one goBack per mount. A failed load and the emptied stack can both ask to leave, and a
  // second goBack could close the screen below as well.
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const event = partnerEventOf(formId);
    if (event) trackEvent(event);
  }, [formId]);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup, so a late answer for an
    // earlier form id or card neither adds a page nor closes the screen.
    let live = true;
    const fail = () => {
      if (!live) return;
      // Leaving comes first: a goBack after the navigate would close the fallback that had just
      // opened.
      leave();
      if (typeof fallbackURL === 'string' && fallbackURL !== '') navigation.navigate(fallbackURL);
      else appToastHost()?.show(NOT_FOUND_TEXT, { type: 'danger' });
    };
    const id = formIdPart(formId);
    if (!id) {
      fail();
      return;
    }
    // The catch stands after the then, so a rejection of either load and a throw while building
    // the page all end in fail.
    Promise.all([deps.loadForm(id), deps.engine()])
      .then(([form, engine]) => {
        if (!live) return;
        if (!form || form.schema === undefined || form.schema === null) return fail();
        const page = helpers(JSON.stringify(form.schema), cardId, {
          engineScript: engine.script,
          engineStyle: engine.style,
          android: isAndroid(),
        });
        setBaseUrl(engine.base);
        // Appends to the current stack: with [A] shown, a new form id gives [A, B]; one back
        // returns to [A], the next gives [] and leaves.
        setHtmlHistory((pages) => [...(pages ?? []), page]);
      })
      .catch(fail);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fallback and the navigation only serve a failure; a new form id or card loads again
  }, [formId, cardId]);

  useEffect(() => {
    if (htmlHistory && htmlHistory.length === 0) leave();
  }, [htmlHistory, leave]);

  const goBackPage = useCallback(() => setHtmlHistory((pages) => (pages ? pages.slice(0, -1) : pages)), []);

  // Listens only while the screen has focus, so a back press on a screen opened above does not pop
  // a form page here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackPage();
        // True marks the press as handled, which keeps the navigator from closing the whole screen
        // while pages remain.
        return true;
      });
      return () => subscription.remove();
    }, [goBackPage]),
  );

  const onMessage = useCallback(
    (event: { nativeEvent: { data: string } }) => {
      handleFormMessage(event.nativeEvent.data, {
        hasCard: cardId !== '',
        tokenHosts: [PORTAL_HOST, PALVO_CABINET_HOST.toLowerCase()].filter(Boolean),
        portalHost: PORTAL_HOST,
        palvoName: PALVO_NAME,
        palvoLifeName: PALVO_LIFE_NAME,
        now: Date.now,
        openWebview: (url) => void openWebview(url),
        openSignedPage,
        openURL: (url) => openWithSystem(url),
        navigate: navigation.navigate,
        trackEvent,
        addUsedService: (name) => void addUsedService(name).catch(() => undefined),
        goBackPage,
        log: (message) => logWarning(message),
        refuse: showRefusedLink,
      });
    },
    [cardId, goBackPage, navigation],
  );

  return { lastHtmlRoute, htmlHistory, onMessage, baseUrl };
}
