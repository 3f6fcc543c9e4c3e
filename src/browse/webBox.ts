import type { CSSProperties } from 'react';

/** What the library's view starts from on the web, for boxes drawn as the browser's own elements. */
export const webBox: CSSProperties = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};
