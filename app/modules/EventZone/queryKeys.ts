/** Every event-zone query takes its key from here. */
export const eventZoneQueryKeys = {
  /** Where the signed-in user stands with the exhibition's event zone: three flags. */
  info: () => ['eventZone', 'info'] as const,
};
