export type FinCheckupAnswer = {
  questionnaireId: string;
  questionId: string;
  answers: { answerId: string }[];
  passageId: string;
};

export type PutAnswersResponse = { data: { id: string; [field: string]: unknown } };

// The financial check-up's save call. Kept small until that feature's API arrives; like the real call it fails
// to its caller, here because nothing can be saved yet.
export async function putAnswers(_passageId: string, _answer: FinCheckupAnswer): Promise<PutAnswersResponse> {
  throw new Error('The financial check-up service is not available');
}
