import { memo } from 'react';

import { useS } from '../generated/l10n';
import { ColorCategory } from '../kit';
import { imageAsset } from '../kit/assets';
import { pressLook, tilePressed } from './pressLook.web';
import { Still } from './Still';
import { webBox, webButton } from './webBox';
import { webClass } from './webClass';
import { webTextClass, webTextStyle } from './webText';
import { introFigures, START_TEXT } from './ListIntro.types';
import type { IntroFigure, ListIntroModule, ListIntroProps } from './ListIntro.types';

export type { ListIntroProps } from './ListIntro.types';

const looks = makeLooks();

function makeLooks() {
  const start = webClass({
    ...webButton,
    backgroundColor: ColorCategory.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  });
  // Its size follows the screen's height, written on the element: the look's class is made once.
  const startText = webTextClass({
    color: ColorCategory.white,
    size: 17,
    weight: 600,
    align: 'center',
    maxLines: 1,
  });
  const heading = webTextClass({
    color: ColorCategory.black,
    size: 21,
    weight: 700,
    align: 'start',
    maxLines: 1,
  });
  const about = webClass({
    ...webTextStyle({ color: ColorCategory.black, size: 17, weight: 400, align: 'start' }),
    marginTop: 6,
  });
  // Two lines: with large text a figure wraps beside its icon rather than being cut.
  const figure = webTextClass({
    color: ColorCategory.black,
    size: 15,
    weight: 600,
    align: 'start',
    maxLines: 2,
  });
  const block = webClass({ ...webBox, marginTop: 16 });
  const figures = webClass({ ...webBox, flexDirection: 'row', marginTop: 14, marginBottom: 14 });
  const half = webClass({ ...webBox, flex: '1 1 0%', flexDirection: 'row', alignItems: 'center' });
  const gap = webClass({ ...webBox, width: 10 });
  const shrink = webClass({ ...webBox, flexShrink: 1 });
  return { start, startText, heading, about, figure, block, figures, half, gap, shrink };
}

/**
 * The button, name and figures as the browser's own elements: drawn by the library they are
 * some twenty components more in the list's first frame.
 */
export const ListIntro = memo(function ListIntro({
  title,
  description,
  calories,
  seconds,
  onStart,
  screenWidth: width,
  screenHeight: height,
}: ListIntroProps) {
  const { start, startText, heading, about, block, figures } = looks;
  const s = useS();
  return (
    <>
      <button
        type="button"
        aria-label="Start Workout"
        onClick={onStart}
        className={start}
        style={{
          marginLeft: 0.1 * width,
          marginRight: 0.1 * width,
          borderRadius: 0.04 * height,
          paddingTop: 0.015 * height,
          paddingBottom: 0.015 * height,
        }}
        data-testid="start-workout"
        {...pressLook(tilePressed)}
      >
        <div dir="auto" className={startText} style={{ fontSize: START_TEXT * height }}>
          Start Workout
        </div>
      </button>
      <div className={block} style={{ paddingLeft: 0.05 * width, paddingRight: 0.05 * width }}>
        <div dir="auto" className={heading}>
          {title}
        </div>
        <div dir="auto" className={about} data-testid="workout-description">
          {description}
        </div>
        <div className={figures}>
          {introFigures(calories, seconds, height, s).map((figure) => (
            <Figure key={figure.icon} {...figure} />
          ))}
        </div>
        <div dir="auto" className={heading}>
          {s.exercises}
        </div>
      </div>
    </>
  );
});

/** One figure: its icon, then its value, in one half of the row. */
function Figure(props: IntroFigure) {
  const { half, gap, shrink, figure } = looks;
  return (
    <div className={half}>
      <Still
        source={imageAsset(props.icon)}
        fit="contain"
        style={{ width: props.size, height: props.size }}
        label={props.label}
      />
      <div className={gap} />
      <div className={shrink}>
        <div dir="auto" className={figure}>
          {props.text}
        </div>
      </div>
    </div>
  );
}

export default { ListIntro } satisfies ListIntroModule;
