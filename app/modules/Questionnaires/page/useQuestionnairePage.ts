import { useEffect, useMemo, useState } from 'react';

import {
  engineFiles,
  engineStyles,
  type EngineFiles,
  type EngineStyles,
} from '@/components/organisms/FormEngine';

import { generateQuestionnaireHtml, type QuestionnairePageInputs } from './generateQuestionnaireHtml';

/** Every input the page is made from; the page is made again only when one of them changes. */
const PAGE_INPUTS = [
  'accentFormColor',
  'headerTextColor',
  'questionnaireInitiator',
  'title',
  'description',
  'securityType',
  'questionnaireSchema',
] as const satisfies readonly (keyof QuestionnairePageInputs)[];

// An input added to the page but not to the table above would never reach it: the build stops instead.
type UnlistedInput = Exclude<keyof QuestionnairePageInputs, (typeof PAGE_INPUTS)[number]>;
const everyInputListed: [UnlistedInput] extends [never] ? true : UnlistedInput = true;
void everyInputListed;

/** The page's text, and the base address it must be shown with to load the engine's embedded files. */
export type QuestionnairePage = { html: string; baseUrl?: string };

/**
 * The questionnaire's page once the engine's address is known, `undefined` before. Made again only when an input
 * changes, so that no store change reloads the page and drops typed answers.
 */
export function useQuestionnairePage(
  inputs: QuestionnairePageInputs,
  engine: () => Promise<EngineFiles> = engineFiles,
  styles: (files: EngineFiles) => Promise<EngineStyles> = engineStyles,
): QuestionnairePage | undefined {
  const [loaded, setLoaded] = useState<{ files: EngineFiles; styles: EngineStyles } | undefined>();
  useEffect(() => {
    let live = true;
    engine()
      .then(async (files) => ({ files, styles: await styles(files) }))
      .then(
        (found) => {
          if (live) setLoaded(found);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [engine, styles]);

  const listed = useListedInputs(inputs);
  return useMemo(
    () =>
      loaded === undefined
        ? undefined
        : {
            baseUrl: loaded.files.base,
            html: generateQuestionnaireHtml(listed, {
              engineScript: loaded.files.script,
              styleSheets: loaded.styles.sheets,
              iconFont: loaded.styles.iconFont,
            }),
          },
    [loaded, listed],
  );
}

function pickListed(inputs: QuestionnairePageInputs): QuestionnairePageInputs {
  return Object.fromEntries(PAGE_INPUTS.map((key) => [key, inputs[key]])) as QuestionnairePageInputs;
}

/** The listed inputs as one object that stays the same while each of their values does. */
function useListedInputs(inputs: QuestionnairePageInputs): QuestionnairePageInputs {
  const [kept, setKept] = useState(() => pickListed(inputs));
  if (PAGE_INPUTS.every((key) => Object.is(kept[key], inputs[key]))) return kept;
  const next = pickListed(inputs);
  setKept(next);
  return next;
}
