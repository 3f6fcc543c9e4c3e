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

/** A press target as the library's pressable draws it: a bare button laid out as a box. */
export const webButton: CSSProperties = {
  ...webBox,
  backgroundColor: 'transparent',
  listStyle: 'none',
  textDecoration: 'none',
  alignContent: 'flex-start',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

// What the library's text starts from on the web, so text drawn as the browser's own element
// looks as the library draws it.
export const webTextBase: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
