/** Where the blank app asks for its list; the bench's stand answers it (bench/startup/run.ts). */
export const LIST_PATH = '/api/bench/rows';

export type Row = { id: number; title: string; subtitle: string };

/** The list the stand answers: about as much JSON as a first screen of a data app takes. */
export function listRows(count = 20): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Строка ${index + 1}`,
    subtitle: `Подпись строки ${index + 1}: немного текста, как в карточке ленты`,
  }));
}
