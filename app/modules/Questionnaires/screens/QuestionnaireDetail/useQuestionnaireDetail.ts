import { useEffect, useState } from 'react';

import { getQuestionnaireDetails, getQuestionnaires, type QuestionnaireListItem } from '../../api';
import { failureStatus } from '@/api/polls';
import { SecurityTypes, shownDescription, SortTypes } from '../../constants';
import { finalPageInfo, type QuestionnaireInfo } from '../../finalPage';

export type DetailState = {
  schemaText: string;
  title: string;
  description: string;
  securityType: string;
  serverTime: string;
  questionnaireInitiator: string;
  /** The details failed: with the HTTP status when the server answered. */
  failure: { status?: number } | null;
  questionnaireInfo: QuestionnaireInfo | null;
};

const START: DetailState = {
  schemaText: '',
  title: '',
  description: '',
  securityType: SecurityTypes.none,
  serverTime: '',
  questionnaireInitiator: '',
  failure: null,
  questionnaireInfo: null,
};

type Lists = { passed: QuestionnaireListItem[] | null; open: QuestionnaireListItem[] | null };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Answered, and not open again: only both lists, loaded, can tell. A failed list never decides it. */
export function isAnsweredIn(id: string, lists: Lists): boolean {
  if (!lists.passed || !lists.open) return false;
  return lists.passed.some((item) => item.id === id) && !lists.open.some((item) => item.id === id);
}

/** The questionnaire's details and the two lists that tell whether it was answered. */
export function useQuestionnaireDetail(id: string) {
  const [state, setState] = useState<DetailState>(START);
  const [lists, setLists] = useState<Lists>({ passed: null, open: null });

  useEffect(() => {
    let isCurrent = true;
    void getQuestionnaires(SortTypes.passed).then((list) => {
      if (isCurrent && list) setLists((was) => ({ ...was, passed: list }));
    });
    void getQuestionnaires(SortTypes.DESC).then((list) => {
      if (isCurrent && list) setLists((was) => ({ ...was, open: list }));
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    let isCurrent = true;
    getQuestionnaireDetails(id).then(
      (details) => {
        if (!isCurrent) return;
        setState({
          schemaText: JSON.stringify(details.schema ?? {}),
          title: text(details.title),
          description: shownDescription(details.description),
          securityType: text(details.securityType) || SecurityTypes.none,
          serverTime: details.serverTime,
          questionnaireInitiator: text(details.initiator),
          failure: null,
          questionnaireInfo: finalPageInfo(details, id),
        });
      },
      (error: unknown) => {
        // Without a status the request got no answer: the screen still ends its loader and says so.
        if (isCurrent) setState((was) => ({ ...was, failure: { status: failureStatus(error) } }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [id]);

  const clear = () => setState((was) => ({ ...was, schemaText: '', questionnaireInfo: null }));
  return { state, isAnswered: isAnsweredIn(id, lists), clear };
}
