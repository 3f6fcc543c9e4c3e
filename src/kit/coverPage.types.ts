/** What coverPage.ts (phones) and coverPage.web.ts both export. */
export type CoverPageModule = {
  /** While `covering`, the app beneath an overlay can be neither reached nor read. */
  useCoverPage(covering: boolean): void;
};
