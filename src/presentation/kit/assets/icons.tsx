import { useSyncExternalStore, type CSSProperties, type ReactElement, type SVGProps } from 'react';
import type { outline, solid, SvgIcon } from './iconGlyphs';
import './icons.css';

/** The asset name of an icon, e.g. "assets/icons/outline/chevron-right.svg". */
export type IconName =
  `assets/icons/outline/${keyof typeof outline}.svg` | `assets/icons/solid/${keyof typeof solid}.svg`;

let glyphs: Readonly<Record<string, SvgIcon>> | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

/** Loads the drawings of all icons once; icons shown before they arrive are drawn when they do. */
export const loadIcons = (): Promise<void> =>
  (loading ??= import('./iconGlyphs').then(
    (module) => {
      glyphs = module.glyphs;
      waiting.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

const subscribe = (listener: () => void) => {
  waiting.add(listener);
  return () => void waiting.delete(listener);
};

const currentGlyphs = () => glyphs;

export interface IconProps {
  readonly name: IconName;
  /** Width and height in px; the surrounding font size (1em) unless given here or by a class. */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** A CSS colour; the current text colour by default. */
  readonly color?: string;
  readonly className?: string;
  /** An accessible name; without one the icon is decorative. */
  readonly label?: string;
  readonly testId?: string;
}

/** Holds an icon's place until the drawings have arrived. */
function EmptyGlyph(props: SVGProps<SVGSVGElement>): ReactElement {
  return <svg viewBox="0 0 24 24" {...props} />;
}

/** One of the app's icons, tinted with the current text colour (or `color`). */
export function Icon({
  name,
  size,
  width = size,
  height = size,
  color,
  className,
  label,
  testId,
}: IconProps): ReactElement {
  const drawings = useSyncExternalStore(subscribe, currentGlyphs, currentGlyphs);
  if (!drawings) void loadIcons().catch(() => undefined);
  const Svg = drawings?.[name] ?? EmptyGlyph;
  const style: CSSProperties = {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
    ...(color === undefined ? {} : { color }),
  };
  return (
    <Svg
      className={className ? `vav-icon ${className}` : 'vav-icon'}
      style={style}
      data-icon={name}
      data-testid={testId}
      focusable="false"
      aria-hidden={label === undefined ? true : undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
    />
  );
}
