import { useEffect, useMemo, useState } from 'react';

import { engineFiles, type EngineFiles } from '@/components/organisms/FormEngine';

import { generateQuestionnaireHtml, type QuestionnairePageInputs } from './generateQuestionnaireHtml';

/** The page's text, and the base address it must be shown with to load the engine's embedded files. */
export type QuestionnairePage = { html: string; baseUrl?: string };

/**
 * The questionnaire's page once the engine's address is known, `undefined` before. Made again only when an input
 * changes, so that no store change reloads the page and drops typed answers.
 */
export function useQuestionnairePage(
  inputs: QuestionnairePageInputs,
  engine: () => Promise<EngineFiles> = engineFiles,
): QuestionnairePage | undefined {
  const [files, setFiles] = useState<EngineFiles | undefined>(undefined);
  useEffect(() => {
    let live = true;
    engine().then(
      (found) => {
        if (live) setFiles(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [engine]);

  const {
    accentFormColor,
    headerTextColor,
    questionnaireInitiator,
    title,
    description,
    securityType,
    questionnaireSchema,
  } = inputs;
  return useMemo(
    () =>
      files === undefined
        ? undefined
        : {
            baseUrl: files.base,
            html: generateQuestionnaireHtml(
              {
                accentFormColor,
                headerTextColor,
                questionnaireInitiator,
                title,
                description,
                securityType,
                questionnaireSchema,
              },
              { engineScript: files.script },
            ),
          },
    [
      files,
      accentFormColor,
      headerTextColor,
      questionnaireInitiator,
      title,
      description,
      securityType,
      questionnaireSchema,
    ],
  );
}
