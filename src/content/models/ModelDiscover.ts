/** One seasonal tile; `id` also picks the tile colour. */
export type ModelDiscover = {
  id: number;
  title: string;
  description: string;
  image: string;
};
