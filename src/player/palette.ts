import { ColorCategory } from '../kit/ColorCategory';

// The player's few colours beyond the app palette (Material shades).
export const PlayerColors = {
  red: ColorCategory.argb(0xfff44336),
  green: ColorCategory.argb(0xff4caf50),
  grey: ColorCategory.mediumGrey,
  black12: ColorCategory.argb(0x1f000000),
  black45: ColorCategory.argb(0x73000000),
} as const;
