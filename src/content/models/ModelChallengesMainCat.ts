/** One multi-week challenge; `title` is its level, `id` also picks the tile colour. */
export type ModelChallengesMainCat = {
  id: number;
  weeks: number;
  title: string;
  image: string;
  headerImage: string;
  /** What the plan does for its level, and what it needs. */
  description: string;
};
