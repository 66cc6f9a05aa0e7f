// What the export and the stand take from the page's content policy.
type BuildEnv = Record<string, string | undefined>;
export function connectOrigins(env: BuildEnv, sites?: string[]): string[];
export function originOf(url: unknown): string | undefined;
export function policyOf(html: string): string | undefined;
export function scriptHash(text: string): string;
export function stationSites(source?: string): string[];
export function withBuildPolicy(html: string, env: BuildEnv, scripts?: string[]): string;
export function withSources(policy: string, added: Record<string, string[]>): string;
