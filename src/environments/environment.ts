export interface Environment {
  readonly production: boolean;
  /** The content server's base address, without a trailing slash. */
  readonly API_URL: string;
  /** Whether paid stories and the E-Edition need a signed-in subscriber. */
  readonly PAYWALL: boolean;
  /** The push back-end's base address, in which `{projectId}` stands for the push project. */
  readonly PUSH_URL_PATTERN: string;
  readonly firebase: { readonly projectId: string };
}

/** Filled in by the bundler with what `scripts/settings.ts` has read and checked. */
declare const BUILD_SETTINGS: Environment;

export const environment = BUILD_SETTINGS;
