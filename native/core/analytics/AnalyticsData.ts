/** The data of an analytics event: a JSON object. */
export type AnalyticsData = Record<string, unknown>;
