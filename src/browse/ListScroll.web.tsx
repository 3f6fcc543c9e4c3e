import { ColorCategory } from '../kit';
import { webBox } from './webBox';
import { webClass } from './webClass';
import type { ListScrollModule, ListScrollProps } from './ListScroll.types';

export type { ListScrollProps } from './ListScroll.types';

// As the library's scroll view lays itself out: a box filling the page that scrolls down only.
const looks = makeLooks();

function makeLooks() {
  const scroller = webClass({
    ...webBox,
    flex: '1 1 0%',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
    backgroundColor: ColorCategory.white,
  });
  const content = webClass(webBox);
  return { scroller, content };
}

/**
 * The browser's own scrolling box: the page scrolls without listeners of ours, and the library's
 * scroll view brings a responder and two views of its own to the list's first frame.
 */
export function ListScroll({ minHeight, testID, children }: ListScrollProps) {
  const { scroller, content } = looks;
  return (
    <div className={scroller} data-testid={testID}>
      <div className={content} style={{ minHeight }}>
        {children}
      </div>
    </div>
  );
}

export default { ListScroll } satisfies ListScrollModule;
