import { memo, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { useS } from '../generated/l10n';
import { ColorCategory, pressedLook } from '../kit';
import { exercisePicture } from '../kit/assets';
import { log } from '../kit/log';
import { listColors } from './listColors';
import { pressLook } from './pressLook.web';
import { Still } from './Still';
import { webBox, webButton } from './webBox';
import { webClass } from './webClass';
import { glyphOf, webIconClass, webTextClass } from './webText';
import { ROW_LENGTH_LINES, ROW_NAME_LINES, rowSecondsLine } from './ExerciseRow.types';
import type { ExerciseRowModule, ExerciseRowProps } from './ExerciseRow.types';

export type { ExerciseRowData, ExerciseRowProps, RowLook } from './ExerciseRow.types';

const looks = makeLooks();

function makeLooks() {
  const card = webClass({
    ...webBox,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: listColors.rowCard,
    marginTop: 4,
    marginBottom: 4,
    padding: 8,
  });
  const main = webClass({
    ...webButton,
    flex: '1 1 0%',
    flexDirection: 'row',
    alignItems: 'center',
  });
  const pictureBox = webClass({ ...webBox, backgroundColor: listColors.animationBox, padding: 4 });
  const words = webClass({
    ...webBox,
    flex: '1 1 0%',
    justifyContent: 'center',
    marginLeft: 12,
  });
  const more = webClass({
    ...webButton,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  });
  const name = webTextClass({
    color: ColorCategory.black87,
    maxLines: ROW_NAME_LINES,
    align: 'start',
    weight: 700,
    size: 17,
  });
  const length = webTextClass({
    color: ColorCategory.mediumGrey,
    maxLines: ROW_LENGTH_LINES,
    align: 'start',
    weight: 400,
    size: 15,
  });
  const icon = webIconClass(24, ColorCategory.black);
  const pressed = pressLook(StyleSheet.flatten(pressedLook.row) as CSSProperties);
  return { card, main, pictureBox, words, more, name, length, icon, pressed };
}

/**
 * The row as the browser's own elements: the library's pressables, views, texts and image are
 * some twenty components a row, which the list's first frame pays for on every visit.
 */
export const ExerciseRow = memo(function ExerciseRow({
  row,
  index,
  look,
  onRowPress,
}: ExerciseRowProps) {
  const { card, main, pictureBox, words, more, name, length, icon, pressed } = looks;
  const s = useS();
  const { exercise } = row;
  log('exerciseid==--', exercise.image);
  const seconds = rowSecondsLine(row, s.seconds);
  const onPress = () => onRowPress(index);
  return (
    <div className={card} style={look.card}>
      {/* Named by its two texts, so the spoken name and the visible words stay the same. */}
      <button
        type="button"
        onClick={onPress}
        className={main}
        data-testid={`exercise-row-${index}`}
        {...pressed}
      >
        <div className={pictureBox} style={look.card}>
          <Still source={exercisePicture(exercise.image)} fit="contain" style={look.picture} />
        </div>
        <div className={words}>
          <div dir="auto" className={name}>
            {exercise.name}
          </div>
          <div dir="auto" className={length}>
            {seconds}
          </div>
        </div>
      </button>
      <button
        type="button"
        aria-label={`About ${exercise.name}`}
        onClick={onPress}
        className={more}
        {...pressed}
      >
        <div dir="auto" className={icon}>
          {glyphOf('more-vert')}
        </div>
      </button>
    </div>
  );
});

export default { ExerciseRow } satisfies ExerciseRowModule;
