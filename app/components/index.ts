// The root component barrel: the atoms, then the second barrel, then the organisms, each name passed on as its
// member barrel offers it. The three barrels share no name.
export * from './atoms';
export * from './molecules';
export * from './organisms';

export type { Answer, ChosenAnswers } from './atoms/AnswerItem';
export type { ActionEntry } from './organisms/Actions';
export type { SelectedOption } from './organisms/Select';
export type { SheetHandle } from './organisms/Sheet';
