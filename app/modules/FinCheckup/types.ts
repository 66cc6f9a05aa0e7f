/** One run of the user through the questionnaire. */
export type CheckupPassage = {
  id?: string;
  /** "started" or "finished". */
  status: string;
  /** The question a started passage stands at. */
  currentQuestionId?: string;
};

export type CheckupPassageList = { page: { passages: CheckupPassage[] }[] };

export type CheckupQuestionnaire = { id: string; questions: { id: string }[] };

export type CheckupBlock = { id: string; name: string };

export type CheckupAnswer = { id: string; text: string; isChosen?: boolean };

export type CheckupQuestion = {
  /** "radioButton" or "checkBox". */
  type: string;
  text: string;
  block?: CheckupBlock;
  answers: CheckupAnswer[];
};

/** The answers of one question; `passageId` is empty for a passage the save is to create. */
export type CheckupAnswersBody = {
  questionnaireId: string;
  questionId: string;
  answers: { answerId: string }[];
  passageId: string;
};

export type CheckupResultLevel = {
  id: string;
  name: string;
  pictureUrl: string;
  text: string;
  blocks: CheckupBlock[];
};

export type CheckupRecommendation = { name: string; level: { recommendation: string } };

/** What the calls that give the whole answer resolve with. */
export type CheckupResponse<T> = { status: number; data: T };
