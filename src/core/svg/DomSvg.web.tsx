import { createElement, type ReactNode } from 'react';

// The browser build resolves `react-native-svg` here (metro.config.js, tsconfig.web.json): the app's
// pictures are a handful of shapes, and the browser draws SVG itself, so the library's web layer
// (about 16 KiB gzip on the first route) buys nothing. Only what is written here exists: an
// element or prop the app starts to use must be added here, or the web type-check fails.

type Length = number | string;

/** Paint and stroke, as every shape and group takes them. */
export interface PresentationProps {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
  /** Drawn as `data-testid`, as react-native-web does for views. */
  testID?: string;
}

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

export interface GProps extends PresentationProps {
  children?: ReactNode;
}

export interface PathProps extends PresentationProps {
  d: string;
}

export interface CircleProps extends PresentationProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface RectProps extends PresentationProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
}

export interface TextProps extends PresentationProps {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: string | number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

type Tag = 'svg' | 'g' | 'path' | 'circle' | 'rect' | 'text';

// React DOM writes the camel-case SVG props (strokeWidth, textAnchor, …) as their attributes.
function draw(tag: Tag, { testID, children, ...attributes }: { testID?: string; children?: ReactNode }) {
  return createElement(tag, { ...attributes, 'data-testid': testID }, children);
}

export function Svg(props: SvgProps) {
  return draw('svg', props);
}

export function G(props: GProps) {
  return draw('g', props);
}

export function Path(props: PathProps) {
  return draw('path', props);
}

export function Circle(props: CircleProps) {
  return draw('circle', props);
}

export function Rect(props: RectProps) {
  return draw('rect', props);
}

export function Text(props: TextProps) {
  return draw('text', props);
}

export default Svg;
