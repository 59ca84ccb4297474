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
  x?: Length;
  y?: Length;
  clipPath?: string;
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface ClipPathProps {
  id: string;
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}

export interface StopProps {
  offset: Length;
  stopColor: string;
  stopOpacity?: Length;
  testID?: string;
}

export interface ImageProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  href: string;
  preserveAspectRatio?: string;
  clipPath?: string;
  testID?: string;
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
  clipPath?: string;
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

type Tag =
  | 'svg'
  | 'g'
  | 'path'
  | 'circle'
  | 'rect'
  | 'text'
  | 'defs'
  | 'clipPath'
  | 'linearGradient'
  | 'stop'
  | 'image';

// React DOM writes the camel-case SVG props (strokeWidth, textAnchor, …) as their attributes.
function draw(tag: Tag, { testID, children, ...attributes }: { testID?: string; children?: ReactNode }) {
  return createElement(tag, { ...attributes, 'data-testid': testID }, children);
}

export function Svg(props: SvgProps) {
  return draw('svg', props);
}

// SVG places a group by a transform; react-native-svg's x and y stand for one.
export function G({ x, y, ...props }: GProps) {
  const moved = x !== undefined || y !== undefined ? { transform: `translate(${x ?? 0} ${y ?? 0})` } : {};
  return draw('g', { ...props, ...moved });
}

export function Defs(props: DefsProps) {
  return draw('defs', props);
}

export function ClipPath(props: ClipPathProps) {
  return draw('clipPath', props);
}

export function LinearGradient(props: LinearGradientProps) {
  return draw('linearGradient', props);
}

export function Stop(props: StopProps) {
  return draw('stop', props);
}

/** Only an address: a bundled picture's source object has no meaning to the DOM. */
export function Image(props: ImageProps) {
  return draw('image', props);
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
