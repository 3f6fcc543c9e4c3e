import type { ReactNode } from 'react';

/** A list page's scrolling body, filling the page, at least `minHeight` tall inside. */
export type ListScrollProps = { minHeight: number; testID: string; children: ReactNode };

export type ListScrollModule = { ListScroll: (props: ListScrollProps) => ReactNode };
