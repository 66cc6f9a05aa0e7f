/** The parameters of an analytics event: a flat map of plain values. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;
