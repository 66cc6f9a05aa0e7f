import { useEffect, useMemo, useState } from 'react';

import { engineScriptUrl } from '@/components/organisms/FormEngine';

import { generateQuestionnaireHtml, type QuestionnairePageInputs } from './generateQuestionnaireHtml';

/**
 * The questionnaire's page once the engine's address is known, `undefined` before. Made again only when an input
 * changes, so that no store change reloads the page and drops typed answers.
 */
export function useQuestionnairePage(
  inputs: QuestionnairePageInputs,
  engineUrl: () => Promise<string> = engineScriptUrl,
): string | undefined {
  const [engineScript, setEngineScript] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    engineUrl().then(
      (url) => {
        if (live) setEngineScript(url);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [engineUrl]);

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
      engineScript === undefined
        ? undefined
        : generateQuestionnaireHtml(
            {
              accentFormColor,
              headerTextColor,
              questionnaireInitiator,
              title,
              description,
              securityType,
              questionnaireSchema,
            },
            { engineScript },
          ),
    [
      engineScript,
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
