/** The partner service each known banner promotes, by banner id. */
export const bannerKeyById: Readonly<Record<string, string>> = Object.freeze({
  '4af29a05-b70d-49fd-92d3-b90524ee1798': 'solenne',
  '71d6713b-17b0-4702-8789-fdcc74fd388d': 'quibbo',
  'b721f7ae-ae58-4c19-96a2-cac826880456': 'ferncliff',
  'd0cffab0-33d2-419e-8c28-81050476f706': 'palvo',
  '59ecbaac-7132-455f-a0ae-9fcdb2eb9943': 'dedizo',
  '5376836c-0cd7-11ed-861d-0242ac120002': 'nutrition',
  'fc7eb5f2-0e48-11ed-861d-0242ac120002': 'radio',
});

/**
 * Accepts any value, since ids come from configuration.
 */
export function bannerKeyOf(id: unknown): string | undefined {
  // The own-property test keeps inherited names out: an id of "constructor" gives undefined, where
  // a plain lookup would return a function from Object.prototype.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(bannerKeyById, id)
    ? bannerKeyById[id]
    : undefined;
}
