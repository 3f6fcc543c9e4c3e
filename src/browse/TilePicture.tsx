import { StyleSheet, View } from 'react-native';

import { ColorCategory, ConstantWidget, FontFamily, FontScaleCap, ink, themed } from '../kit';
import type { AssetId } from '../kit/assets';
import { Still, type StillStyle } from './Still';

/** A workout tile's picture with its name on a light box at its foot. */
export type TilePictureProps = {
  image: AssetId | undefined;
  name: string;
  /** The tile's width, the picture's height and the name box's height, in points. */
  width: number;
  height: number;
  label: number;
};

/** A still over the whole of its box, under what is drawn on it. */
function stillFill(borderRadius: number): StillStyle {
  return { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius };
}

export function TilePicture({ image, name, width: T, height: I, label }: TilePictureProps) {
  const styles = useStyles();
  return (
    <View style={[styles.picture, { height: I, borderRadius: 0.08 * I }]}>
      <Still
        source={image}
        fit="cover"
        // Explicit size: on the web an image without one takes the picture's natural size.
        style={stillFill(0.08 * I)}
      />
      <View
        style={[
          styles.labelBox,
          {
            // At least its height: a name too long for one line at a large text size wraps.
            minHeight: label,
            marginHorizontal: 0.05 * T,
            marginBottom: 0.05 * T,
            borderRadius: 0.03 * T,
            paddingHorizontal: 0.02 * T,
          },
        ]}
      >
        {ConstantWidget.getTextWidgetWithFont(
          name,
          ink('onTileCard'),
          'center',
          700,
          0.38 * label,
          FontFamily.SecularOne,
          // The box stands on the picture: it may grow over it, not past the tile.
          { maxFontScale: FontScaleCap.graphic },
        )}
      </View>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    picture: {
      justifyContent: 'flex-end',
      backgroundColor: c.surface,
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 1.5,
          blurRadius: 2.5,
          color: ColorCategory.withOpacity(c.shadow, 0.25),
        },
      ],
    },
    // Light in both themes: it stands on the picture, not on the page.
    labelBox: {
      backgroundColor: c.tileLabel,
      justifyContent: 'center',
      paddingVertical: 2,
    },
  }),
);
